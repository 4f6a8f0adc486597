/*
 * Follows a user from the unit choice screen, through a search and two ticked units, to the home
 * screen and its unit selector. The steps build on each other: the units ticked in the search are
 * the ones the selector must list, and the unit read from the home screen's props decides which
 * row is expected first and in semibold.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

/**
 * Reads the rows once, without waiting for them, so callers poll it while the list loads or is
 * being filtered.
 */
const rowNames = (page: Page) =>
  page
    .getByTestId('unitsPicker.list')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.textContent));

it('chooses a unit with the search, goes home, and lists it first in the unit selector', async () => {
  const page = await session().open();
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });
  // The start-up sequence selects the environment before the unit choice screen shows.
  await page.evaluate(() => {
    window.tessaryApi!.setEnvironment('production');
    // Returning the result lets evaluate wait for it if it is a promise.
    return window.tessaryNavigation!.Navigation.setRoot({
      root: { component: { name: 'brelvo.UnitChoiceScreen' } },
    });
  });

  const ready = page.getByRole('button', { name: 'gotowe' });
  await page.getByText('Gmina Biała').waitFor({ state: 'visible' });
  await expect.poll(() => rowNames(page).then((names) => names.length)).toBe(5);
  expect(await ready.getAttribute('aria-disabled')).toBe('true');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'unit-choice');

  await page.getByPlaceholder('Wyszukaj').fill('bie');
  // The search ignores case and matches part of a name: "bie" finds Bielsko and Bielski but not
  // Biała. Sorting a copy keeps row order out of this check.
  await expect
    .poll(() => rowNames(page).then((names) => [...names].sort()))
    .toEqual(['Miasto Bielsko-Biała', 'Powiat Bielski']);
  await page.getByTestId('unitsPicker.unit.powiat-bielski').click();
  await page.getByTestId('unitsPicker.unit.miasto-bielsko-biala').click();
  await page.getByTestId('unitsPicker.unit.miasto-bielsko-biala.check').waitFor({ state: 'visible' });
  // The label now offers to deactivate the first unit, so ticking the second did not untick it.
  expect(await page.getByTestId('unitsPicker.unit.powiat-bielski').getAttribute('aria-label')).toBe(
    'Kliknij dwukrotnie by dezaktywować',
  );
  await expect.poll(() => ready.getAttribute('aria-disabled')).toBeNull();
  await screenshot(page, 'unit-choice-search');

  await ready.click();
  await page.getByTestId('navigationBar').waitFor({ state: 'visible' });
  const root = await page.evaluate(() => window.tessaryNavigation!.getLayout().root);
  expect(root?.screens[0]).toMatchObject({ name: 'brelvo.HomeScreen' });
  // Two units were ticked, so the test asks the home screen which one became selected instead of
  // assuming it.
  const selected = (root?.screens[0].passProps as { unitFullName: string }).unitFullName;

  await page.getByRole('button', { name: 'Wybór samorządu' }).click();
  const list = page.getByTestId('unitSelector.list');
  await list.waitFor({ state: 'visible' });
  const names = await list
    .getByTestId(/^unitSelector\.unit\./)
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  expect(names[0]).toBe(selected);
  expect([...names].sort()).toEqual(['Miasto Bielsko-Biała', 'Powiat Bielski']);
  const fontOf = (name: string) => list.getByText(name).evaluate((node) => getComputedStyle(node).fontFamily);
  // The check above allows exactly two rows, so the second one is the unit that is not selected.
  const other = names[1]!;
  expect(await fontOf(selected)).toBe('Montserrat-SemiBold');
  expect(await fontOf(other)).toBe('Montserrat-Regular');
  // The list fades in.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
  await screenshot(page, 'unit-selector');
});
