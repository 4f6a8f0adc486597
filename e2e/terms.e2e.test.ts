/*
 * Takes the terms screen from a first start to approval in a real browser. The steps share one
 * page and depend on their order: the button is checked as disabled before the tick, the back
 * press is tried after it, and the stored approval time is read only once the modal has gone.
 */
import { expect, it } from 'vitest';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

it('asks for the terms over the start screen, keeps the back press, and closes once approved', async () => {
  const page = await session().open();
  // A first start: the start-up sequence asks for the terms once the units are in.
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });

  const modal = page.getByTestId('termsAndConditionsScreen');
  await modal.waitFor({ state: 'visible' });
  const next = modal.getByRole('button', { name: 'dalej' });
  await expect.poll(() => next.getAttribute('aria-disabled')).toBe('true');
  await page.evaluate(() => document.fonts.ready);
  expect(await modal.getByRole('heading').evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
    'Montserrat-Bold',
  );
  await screenshot(page, 'terms');

  await modal.getByRole('checkbox').click();
  await expect.poll(() => next.getAttribute('aria-disabled')).toBeNull();
  // A true result with one modal still open shows that the press was taken without closing the
  // terms, even with the box ticked.
  expect(await page.evaluate(() => window.tessaryNavigation!.pressBack())).toBe(true);
  expect(await page.evaluate(() => window.tessaryNavigation!.getLayout().modals.length)).toBe(1);
  await screenshot(page, 'terms-ticked');

  await next.click();
  await modal.waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.tessaryNavigation!.getLayout().modals)).toEqual([]);
  const stored = await page.evaluate(() => localStorage.getItem('tessary:termsApprovedAt'));
  // Seconds must be followed directly by an offset or Z, so the fractional seconds that
  // toISOString writes would not match.
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  // Nothing is observed yet, so the unit choice follows.
  await page.getByTestId('unitsChoiceScreen').waitFor({ state: 'visible' });
  await screenshot(page, 'unit-choice-after-terms');
});
