// Typing a two-letter query into the unit search over a country-sized list, in Chromium: from the
// keystroke that starts filtering to the first frame drawn after the filtered list is in the page.
import { copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, phoneViewport } from '../e2e/chromium.ts';
import { startSandbox } from '../sandbox/server.ts';
import { generateUnits } from './unitsLoad.ts';

export interface UnitSearchFigures {
  readonly units: number;
  readonly query: string;
  /** Units the query leaves in the list. */
  readonly matches: number;
  /** Rows drawn in the first frame (the rest follow as the screen scrolls). */
  readonly rowsDrawn: number;
  /** Median milliseconds from the keystroke until the filtered rows are in the page. */
  readonly medianInPageMs: number;
  /** Median milliseconds from the keystroke until the first frame drawn with them. */
  readonly medianMs: number;
}

const SEARCH = 'input[placeholder="Wyszukaj"]';
const LIST = '[data-testid="unitsPicker.list"]';

// Page code stays text: tsx would compile functions with helpers the page does not have.
const showUnitChoice = `(() => {
  window.tessaryApi.setEnvironment('production');
  return window.tessaryNavigation.Navigation.setRoot({ root: { component: { name: 'brelvo.UnitChoiceScreen' } } });
})()`;

/** Whether the list shows rows, and whether each matches the query: every row, or not all. */
const listShows = (query: string, every: boolean) => `(() => {
  const rows = [...(document.querySelector(${JSON.stringify(LIST)})?.children ?? [])];
  const matches = (row) => row.textContent.toLowerCase().split(' ').some((word) => word.startsWith(${JSON.stringify(query)}));
  return rows.length > 0 && (${every} ? rows.every(matches) : !rows.every(matches));
})()`;

/** Once armed, the next keydown leaves the milliseconds until the list changed and until that frame was drawn. */
const armTiming = `(() => {
  const input = document.querySelector(${JSON.stringify(SEARCH)});
  window.__searchMs = undefined;
  window.__inPageMs = undefined;
  input.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    const list = document.querySelector(${JSON.stringify(LIST)});
    const observer = new MutationObserver(() => {
      observer.disconnect();
      window.__inPageMs = performance.now() - start;
      // A task queued from the frame callback runs once that frame is drawn.
      requestAnimationFrame(() => setTimeout(() => {
        window.__searchMs = performance.now() - start;
        window.__rowsDrawn = list.childElementCount;
      }));
    });
    observer.observe(list, { childList: true });
  }, { once: true });
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function buildE2eApp(outDir: string): Promise<void> {
  // The end-to-end build is a production build that carries the test controls the page needs.
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('.'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

export async function measureUnitSearch(
  executablePath: string,
  count: number,
  runs: number,
  query = 'bi',
): Promise<UnitSearchFigures> {
  const work = await mkdtemp(join(tmpdir(), 'tessary-search-'));
  const appDir = join(work, 'app');
  const fixturesDir = join(work, 'fixtures');
  await mkdir(join(fixturesDir, 'emblems'), { recursive: true });
  const units = generateUnits(count);
  await writeFile(join(fixturesDir, 'units.json'), JSON.stringify(units));
  await copyFile(
    resolve('sandbox/fixtures/emblems/gmina-biala.svg'),
    join(fixturesDir, 'emblems', 'gmina-biala.svg'),
  );
  const matches = units.filter((unit) =>
    unit.fullName
      .toLowerCase()
      .split(' ')
      .some((word) => word.startsWith(query)),
  ).length;

  await buildE2eApp(appDir);
  const host = await startSandbox({ port: 0, staticDir: appDir, fixturesDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(`${host.origin}/`);
    // The screens are registered at the app-launched event, which shows the splash.
    await page.waitForSelector('[data-testid="init.splash"]');
    await page.evaluate(showUnitChoice);
    await page.waitForFunction(listShows(query, false), undefined, { timeout: 30_000 });
    const search = page.locator(SEARCH);
    const times: number[] = [];
    const inPage: number[] = [];
    let rowsDrawn = 0;
    // The first run warms the page up; it is not counted.
    for (let run = 0; run <= runs; run++) {
      await search.fill('');
      await page.waitForFunction(listShows(query, false));
      await search.focus();
      await page.keyboard.type(query.slice(0, -1));
      await page.evaluate(armTiming);
      await page.keyboard.type(query.slice(-1));
      const ms = (await page
        .waitForFunction('window.__searchMs')
        .then((handle) => handle.jsonValue())) as number;
      if (!(await page.evaluate(listShows(query, true))))
        throw new Error(`The list is not filtered by "${query}"`);
      rowsDrawn = (await page.evaluate('window.__rowsDrawn')) as number;
      if (run > 0) {
        times.push(ms);
        inPage.push((await page.evaluate('window.__inPageMs')) as number);
      }
    }
    return {
      units: count,
      query,
      matches,
      rowsDrawn,
      medianInPageMs: median(inPage),
      medianMs: median(times),
    };
  } finally {
    await browser.close();
    await host.close();
    await rm(work, { recursive: true, force: true });
  }
}
