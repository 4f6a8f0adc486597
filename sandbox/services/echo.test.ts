/*
 * Checks that the echo service sends back the cookie it is asked for, with fixed attributes, and
 * that a refused name or value gives 400 without any set-cookie header.
 */
import { expect, it } from 'vitest';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const setCookie = (body: unknown) =>
  fetch(`${sandbox().serviceUrl('echo')}cookies`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

it('sets the cookie it is given for the whole host', async () => {
  const response = await setCookie({ name: 'sesja', value: 'a1.b2' });
  expect(response.status).toBe(204);
  // Compared as a whole string, so a change in the attributes or their order fails here too.
  expect(response.headers.get('set-cookie')).toBe('sesja=a1.b2; Path=/; HttpOnly; SameSite=Lax');
});

it.each([
  ['a name with a separator', { name: 'a;b', value: 'x' }],
  ['a value that would add attributes', { name: 'a', value: 'x; Domain=example.test' }],
  ['no value', { name: 'a' }],
])('refuses %s', async (_, body) => {
  const response = await setCookie(body);
  expect(response.status).toBe(400);
  expect(response.headers.get('set-cookie')).toBeNull();
});
