import { expect, it } from 'vitest';
import type { Layout } from '../platform/navigation/types.ts';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

// As goToTermsAndConditions opens it on a first start.
const termsModal: Layout = {
  stack: {
    children: [
      {
        component: {
          name: 'brelvo.TermsAndConditionsScreen',
          options: {
            modalPresentationStyle: 'overFullScreen',
            popGesture: false,
            topBar: { visible: false, backButton: { visible: false } },
          },
        },
      },
    ],
  },
};

it('asks for the terms over the start screen, keeps the back press, and closes once approved', async () => {
  const page = await session().open();
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });
  await page.evaluate((layout) => window.tessaryNavigation!.Navigation.showModal(layout), termsModal);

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
  expect(await page.evaluate(() => window.tessaryNavigation!.pressBack())).toBe(true);
  expect(await page.evaluate(() => window.tessaryNavigation!.getLayout().modals.length)).toBe(1);
  await screenshot(page, 'terms-ticked');

  await next.click();
  await modal.waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.tessaryNavigation!.getLayout().modals)).toEqual([]);
  const stored = await page.evaluate(() => localStorage.getItem('tessary:termsApprovedAt'));
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
});
