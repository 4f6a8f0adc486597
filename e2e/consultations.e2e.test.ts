/*
 * Walks a resident from a first start to the details of one consultation, in the built app with
 * the sandbox's data. The helper startWithBiala passes the terms and the unit choice; the test
 * then goes from the home tile to the list and on to the details. Each step needs the screen the
 * previous one left, and settle runs before every screenshot.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

/** A first start as the resident goes through it: the terms, then Gmina Biała as the one unit. */
async function startWithBiala(page: Page): Promise<void> {
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });
  const terms = page.getByTestId('termsAndConditionsScreen');
  await terms.waitFor({ state: 'visible' });
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'dalej' }).click();
  await page.getByTestId('unitsChoiceScreen').waitFor({ state: 'visible' });
  await page.getByTestId('unitsPicker.unit.gmina-biala').click();
  // Waiting for the check mark makes sure the choice has been drawn before the picker is
  // confirmed.
  await page.getByTestId('unitsPicker.unit.gmina-biala.check').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'gotowe' }).click();
  await page.getByTestId('home.tiles').waitFor({ state: 'visible' });
}

/**
 * Waits inside the page for the fonts and then for two animation frames. A frame requested within
 * a frame runs in the following one, so the latest changes get a chance to be painted first.
 */
const settle = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

it('lists the unit’s consultations from the home tile and opens one with its materials', async () => {
  const page = await session().open();
  await startWithBiala(page);

  await page.getByTestId('home.tile.consultations').click();
  const cards = page.getByTestId('consultations.list.cards');
  await cards.waitFor({ state: 'visible' });
  const names = await cards.getByRole('heading').allTextContents();
  // Open ones first (the one without a start leads), then the draft, then the closed one.
  expect(names).toEqual([
    'Nazwa nowego skweru przy ulicy Prudnickiej',
    'Regulamin utrzymania czystości i porządku',
    'Przebudowa Rynku w Białej',
    'Ścieżka rowerowa do Łącznika',
    'Program współpracy z organizacjami pozarządowymi na 2025 rok',
  ]);
  // Three of the five cards match the three open consultations; a vote button on the draft or the
  // closed one would raise the count.
  expect(await cards.getByRole('button', { name: 'Głosuj' }).count()).toBe(3);
  // isVisible answers at once without waiting, so the poll repeats it. Taking the first match
  // avoids an error when several elements hold the text.
  await expect.poll(() => page.getByText('Konsultacje społeczne').first().isVisible()).toBe(true);
  await settle(page);
  await screenshot(page, 'consultations-list');

  // The pattern allows no further dot, so it matches the cards but not the elements inside them
  // whose ids go on after the card's own. Counting starts at zero: index 2 is the third name
  // above, the Rynek one.
  const rynek = cards.getByTestId(/^consultations\.list\.card\.[^.]+$/).nth(2);
  await rynek.getByRole('button', { name: 'Więcej' }).click();
  const details = page.getByTestId('consultations.details');
  await details.getByTestId('consultations.details.cards').waitFor({ state: 'visible' });
  expect(await details.getByRole('heading', { name: 'Przebudowa Rynku w Białej' }).isVisible()).toBe(true);
  expect(await details.getByRole('button', { name: 'Grafika' }).count()).toBe(2);
  expect(await details.getByRole('link', { name: 'Projekt zagospodarowania rynku.pdf' }).isVisible()).toBe(
    true,
  );
  const top = await page.evaluate(() => window.tessaryNavigation!.getTopScreen());
  expect(top).toMatchObject({ name: 'brelvo.ConsultationDetailsScreen', passProps: { unitId: undefined } });
  // The thumbnails come from the sandbox; the screenshot waits for them.
  await expect
    .poll(() =>
      details
        .getByRole('button', { name: 'Grafika' })
        .locator('img')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  await settle(page);
  await screenshot(page, 'consultation-details');

  // The screenshot covers only the viewport, so the photos have to be scrolled into it first.
  await details.getByTestId('consultations.details.materials.photos').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'consultation-details-materials');
});
