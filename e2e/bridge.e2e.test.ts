import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { PlainResponse } from '../app/api/e2eControls.ts';
import { webDomains } from '../sandbox/domains.ts';
import { previewSession } from './harness.ts';

const session = previewSession();

// Page code is passed as text: functions compiled for Node would carry helpers the page lacks.
async function inPage(page: Page, call: string): Promise<PlainResponse> {
  await page.waitForFunction('window.tessaryApi !== undefined');
  return page.evaluate(call) as Promise<PlainResponse>;
}

it('carries a request of the app’s client with its Origin, and the device’s cookies with the next one', async () => {
  const { sandbox } = session();
  const page = await session().open();
  const echo = JSON.stringify(sandbox.serviceUrl('echo'));

  const set = await inPage(
    page,
    `window.tessaryApi.post(${echo}, 'cookies', { name: 'sesja', value: 'urzad-42' })`,
  );
  expect(set).toMatchObject({ ok: true, status: 204 });
  // The cookie went to the device's store on the host, not to the page.
  expect(await page.evaluate('document.cookie')).toBe('');

  const details = await inPage(
    page,
    `(window.tessaryApi.setEnvironment('production'), window.tessaryApi.getParloTenantDetail('gmina-biala'))`,
  );
  expect(details).toMatchObject({
    ok: true,
    status: 200,
    data: { id: 'gmina-biala', issuesModuleEnabled: true },
  });
  const [request] = sandbox.received('parlo');
  expect(request.headers.origin).toBe(`https://gmina-biala.${webDomains.parlo}`);
  expect(request.headers.cookie).toBe('sesja=urzad-42');
  expect(request.headers['x-client']).toMatch(/^vlem-.+, build .+$/);

  // Another device keeps cookies of its own.
  const other = await session().open();
  await inPage(
    other,
    `(window.tessaryApi.setEnvironment('production'), window.tessaryApi.getParloTenantDetail('jasienica'))`,
  );
  expect(sandbox.received('parlo')[1].headers.cookie).toBeUndefined();
});
