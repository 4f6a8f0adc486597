/*
 * Drives the sandbox over HTTP: password resets requested from the identity service leave
 * messages, which are then read back from the mail service as JSON and as an HTML page. Both
 * services belong to one sandbox instance, so they share a mailbox, and the reset after each case
 * empties it for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const mail = (path = '') => fetch(`${sandbox().serviceUrl('mail')}${path}`);

async function requestReset(email: string): Promise<void> {
  const identity = sandbox().serviceUrl('identity');
  const send = (path: string, body: object) =>
    fetch(`${identity}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await send('accounts/sign-up', { email, password: 'tajne-haslo' });
  expect((await send('accounts/password-reset', { email })).status).toBe(204);
}

afterEach(() => sandbox().reset());

describe('mailbox', () => {
  it('lists every message, by recipient when asked, and forgets them at a reset', async () => {
    await requestReset('ola@example.pl');
    await requestReset('<b>jan</b>@example.pl');
    const all = (await (await mail('messages')).json()) as { id: string; to: string; links: string[] }[];
    // Exactly one message per address is expected, in sending order, so the sign-up inside
    // `requestReset` must not send any mail itself.
    expect(all.map((message) => message.to)).toEqual(['ola@example.pl', '<b>jan</b>@example.pl']);
    const mine = (await (await mail('messages?to=OLA@example.pl')).json()) as { id: string }[];
    expect(mine).toEqual([all[0]]);
    expect(await (await mail(`messages/${all[0].id}`)).json()).toEqual(all[0]);
    expect((await mail('messages/nie-ma')).status).toBe(404);

    sandbox().reset();
    expect(await (await mail('messages')).json()).toEqual([]);
  });

  it('shows the messages as a page with their links, escaping what the senders wrote', async () => {
    await requestReset('<b>jan</b>@example.pl');
    const page = await (await mail()).text();
    // Escaping writes character codes, not named entities: "<" is code 60 and becomes "&#60;", ">"
    // is 62 and becomes "&#62;".
    expect(page).toContain('&#60;b&#62;jan&#60;/b&#62;@example.pl');
    expect(page).not.toContain('<b>jan</b>');
    expect(page).toMatch(
      /<a href="http:\/\/[^"]+\/cloud\/identity\/actions\/reset-password\?oobCode=[\w-]+">/,
    );
  });
});
