import { expect, it } from 'vitest';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

const appModules = ['consultations', 'ramplo', 'participatoryBudget', 'wasteManagement', 'taxes'];
const homeRoot = {
  stack: {
    children: [
      { component: { name: 'brelvo.HomeScreen', passProps: { appModules, unitFullName: 'Gmina Biała' } } },
    ],
  },
};

it('shows a tile per module in list order and opens a module on the home stack', async () => {
  const page = await session().open();
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });
  const homeId = await page.evaluate(
    (root) => window.tessaryNavigation!.Navigation.setRoot({ root }),
    homeRoot,
  );

  await page.getByTestId('home.tiles').waitFor({ state: 'visible' });
  const tiles = page.getByTestId(/^home\.tile\.\w+$/);
  await expect
    .poll(async () => (await tiles.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).join())
    .toBe(appModules.map((key) => `home.tile.${key}`).join());
  // Two square cards side by side, each half the width less 16.
  const viewport = page.viewportSize()!;
  const cards = ['consultations', 'ramplo'].map((key) =>
    page.getByTestId(`home.tile.${key}.card`).boundingBox(),
  );
  const [first, second] = await Promise.all(cards);
  expect(second!.y).toBe(first!.y);
  expect(first!.width).toBeCloseTo(viewport.width / 2 - 16, 0);
  expect(first!.height).toBeCloseTo(first!.width, 0);
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(16, 0);
  await screenshot(page, 'home');

  await page.getByTestId('home.tile.consultations').click();
  await page.getByTestId('placeholder.ConsultationsHomeScreen').waitFor({ state: 'visible' });
  const top = await page.evaluate(() => window.tessaryNavigation!.getTopScreen());
  expect(top).toMatchObject({ name: 'brelvo.ConsultationsScreen', passProps: { moduleComponentId: homeId } });
});
