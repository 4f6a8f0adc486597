/*
 * Opens an already built site on a sandbox server and captures two survey screens, the act and the
 * profile form. There are no expectations: the run fails only when a step throws or times out, and
 * its results are the images in /tmp and the checkbox states printed to the console.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { launchChromium, openPage } from './harness.ts';

/**
 * Both stay undefined if the setup fails early, which is why the teardown uses optional calls.
 */
let sandbox: Sandbox | undefined;
let browser: Browser | undefined;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the test takes the address from the sandbox's
  // origin.
  sandbox = await startSandbox({ port: 0, staticDir: '/tmp/dist-comments' });
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
});

/**
 * Needs a page with no approval stored, because it waits for the terms first. The visible home
 * tiles mark the end of the start-up.
 */
async function startWithBiala(page: Page): Promise<void> {
  const terms = page.getByTestId('termsAndConditionsScreen');
  await terms.waitFor({ state: 'visible' });
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'dalej' }).click();
  await page.getByTestId('unitsPicker.unit.gmina-biala').click();
  await page.getByRole('button', { name: 'gotowe' }).click();
  await page.getByTestId('home.tiles').waitFor({ state: 'visible' });
}

it('shows', async () => {
  const page = await openPage(browser!, `${sandbox!.origin}/`);
  await startWithBiala(page);
  await page.getByTestId('home.tile.consultations').click();
  await page.getByTestId('consultations.list.card.0ab80988-6f1d-4919-8e97-47b874c98614').getByRole('button', { name: 'Głosuj' }).click();
  const act = page.getByTestId('survey.act');
  await act.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  await act.screenshot({ path: '/tmp/act.png' });
  await page.getByTestId('nav.topBar.back').click();
  await page.getByTestId('consultations.list.card.d595c237-00d9-4730-8972-e692ed809e88').getByRole('button', { name: 'Głosuj' }).click();
  const profile = page.getByTestId('survey.profile');
  await profile.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Głosuj' }).click();
  await page.evaluate(() => document.fonts.ready);
  await profile.screenshot({ path: '/tmp/profile.png' });
  await profile.getByRole('link', { name: 'Regulaminu' }).click();
  await page.waitForTimeout(300);
  // Read after the link press, so the log shows whether pressing the link also changed a checkbox.
  const states = await profile.getByRole('checkbox').evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked')));
  console.log('STATES', JSON.stringify(states));
  await profile.getByRole('checkbox').nth(0).click();
  // Indexes start at 0, so this is the third box, pressed 20 pixels in from its top left corner
  // instead of at its centre.
  await profile.getByRole('checkbox').nth(2).click({ position: { x: 20, y: 20 } });
  await page.waitForTimeout(300);
  const after = await profile.getByRole('checkbox').evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked')));
  console.log('AFTER', JSON.stringify(after));
});
