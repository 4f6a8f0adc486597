/*
 * Opens the app with empty device storage, waits for the splash and keeps a screenshot of it.
 */
import { it } from 'vitest';
import { previewSession, screenshot } from './harness.ts';

const session = previewSession();

it('opens the preview at phone size and shows the splash', async () => {
  const page = await session().open();
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });
  await screenshot(page, 'splash');
});
