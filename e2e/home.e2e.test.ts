/*
 * Opens the app as a returning resident, with the device storage seeded before the page loads, so
 * the home screen comes up without the terms or the unit choice. It then checks the order and size
 * of the tiles and that one of them opens its module.
 */
import { expect, it } from 'vitest';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

// A returning resident: the terms approved, Gmina Biała observed.
const returning = {
  termsApprovedAt: '2026-12-01T10:00:00+01:00',
  observedUnitsIds: JSON.stringify(['gmina-biala']),
  selectedUnitId: 'gmina-biala',
};
const appModules = [
  'consultations',
  'ramplo',
  'participatoryBudget',
  'announcements',
  'issues',
  'wasteManagement',
  'taxes',
];

it('shows the calendar, a tile per module in list order and the links, and opens a module on the home stack', async () => {
  const page = await session().open('/', returning);
  await page.getByTestId('home.tiles').waitFor({ state: 'visible' });
  // Read while the home screen is still the stack's first screen; the opened module must later
  // carry this id as its moduleComponentId.
  const homeId = await page.evaluate(
    () => window.tessaryNavigation!.getLayout().root!.screens[0].componentId,
  );
  // The pattern ends at the key, so ids with a further part, such as the ".card" ones used below,
  // are left out.
  const tiles = page.getByTestId(/^home\.tile\.\w+$/);
  await expect
    .poll(async () => (await tiles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).join())
    .toBe(['calendar', ...appModules, 'more'].map((key) => `home.tile.${key}`).join());
  // Two square cards side by side, each half the width less 16.
  const viewport = page.viewportSize()!;
  const cards = ['calendar', 'consultations'].map((key) =>
    page.getByTestId(`home.tile.${key}.card`).boundingBox(),
  );
  const [first, second] = await Promise.all(cards);
  expect(second!.y).toBe(first!.y);
  // With the 390 pixel viewport this is 390 / 2 - 16 = 179. Precision 0 tolerates less than half a
  // pixel.
  expect(first!.width).toBeCloseTo(viewport.width / 2 - 16, 0);
  expect(first!.height).toBeCloseTo(first!.width, 0);
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(16, 0);
  await screenshot(page, 'home');

  await page.getByTestId('home.tile.consultations').click();
  await expect
    .poll(() => page.evaluate(() => window.tessaryNavigation!.getTopScreen()?.name))
    .toBe('brelvo.ConsultationsScreen');
  const top = await page.evaluate(() => window.tessaryNavigation!.getTopScreen());
  expect(top).toMatchObject({ name: 'brelvo.ConsultationsScreen', passProps: { moduleComponentId: homeId } });
});
