// `npm run bench`: figures of the built app beside the floor (one bare react-native-web screen).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, installHint } from '../e2e/chromium.ts';
import { startSandbox } from '../sandbox/server.ts';
import { buildPage, firstScreenJs, type FirstScreenJs } from './build.ts';
import { medianTimeToSelector } from './browser.ts';
import { measureSurveyTyping } from './surveyTyping.ts';
import { measureUnitSearch } from './unitSearch.ts';
import { measureUnitsLoad } from './unitsLoad.ts';

const coldLoads = 7;
// About as many as Poland's municipalities and counties together.
const unitCount = 2800;
const unitLoads = 5;
const searchRuns = 15;
const surveyQuestions = 60;
// One frame at 60 Hz: a keystroke's result should be on the screen within it.
const frameBudgetMs = 16;
/**
 * Used twice: as the selector whose appearance ends a cold load, and as part of the first table's
 * column title.
 */
const splash = '[data-testid="init.splash"]';

interface Page {
  readonly id: string;
  readonly name: string;
  /** Folder of the page's index.html. */
  readonly root: string;
}

/**
 * Each id becomes the name of a build folder and each name the key of that page's time, so both
 * must differ from page to page.
 */
const pages: readonly Page[] = [
  { id: 'app', name: 'app', root: '.' },
  { id: 'floor', name: 'floor (one react-native-web screen)', root: 'bench/floor' },
];

/**
 * Units are steps of 1024, so 1536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function printTable(header: readonly string[], rows: readonly (readonly string[])[]): void {
  // A column is as wide as its longest text, title included. Every row needs a cell for every
  // title, as a shorter row would fail on reading the missing cell's length.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  // The two extra dashes cover the spaces that pad a cell on both sides: a column 4 wide gets 6
  // dashes.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}

/**
 * Both builds live under this one folder, so the outer finally can remove them together, also
 * after a failed build or measurement.
 */
const work = await mkdtemp(join(tmpdir(), 'tessary-bench-'));
try {
  const built: { page: Page; outDir: string; js: FirstScreenJs }[] = [];
  for (const page of pages) {
    const outDir = join(work, page.id);
    await buildPage(page.root, outDir);
    built.push({ page, outDir, js: await firstScreenJs(outDir) });
  }

  // Without a browser the run still goes on: bundle sizes and the units load need none, and the
  // time column falls back to "skipped".
  const executablePath = findChromium();
  const times = new Map<string, string>();
  if (executablePath) {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs });
    try {
      for (const { page, outDir } of built) {
        // Port 0 lets the system pick a free port, so the address has to be read back from
        // host.origin. Each page gets its own sandbox over its own build, closed before the next
        // one starts.
        const host = await startSandbox({ port: 0, staticDir: outDir });
        try {
          const ms = await medianTimeToSelector(browser, `${host.origin}/`, splash, coldLoads);
          // A null median is shown as "never appeared", which keeps it apart from "skipped", where
          // nothing was measured.
          times.set(page.name, ms === null ? 'never appeared' : `${ms.toFixed(0)} ms`);
        } finally {
          await host.close();
        }
      }
    } finally {
      await browser.close();
    }
  }

  console.log();
  printTable(
    ['page', 'first-screen JS', 'gzip', `to ${splash} (median of ${coldLoads} cold loads)`],
    built.map(({ page, js }) => [
      page.name,
      kb(js.rawBytes),
      kb(js.gzipBytes),
      times.get(page.name) ?? 'skipped',
    ]),
  );
  if (!executablePath) console.log(`\nBrowser figures skipped: no Chromium found (${installHint}).`);

  // Runs in Node alone, hence outside the check for a browser.
  const units = await measureUnitsLoad(unitCount, unitLoads);
  console.log();
  printTable(
    [
      'units load (Node, sandbox on loopback)',
      'reply',
      `to LOAD_UNITS_SUCCESS (median of ${unitLoads})`,
      'peak heap growth',
    ],
    [
      [
        `${units.units} units`,
        kb(units.replyBytes),
        `${units.medianMs.toFixed(0)} ms`,
        mb(units.peakHeapGrowthBytes),
      ],
    ],
  );

  // Both remaining measurements get the path rather than a browser, as each launches and closes
  // its own.
  if (executablePath) {
    const search = await measureUnitSearch(executablePath, unitCount, searchRuns);
    console.log();
    printTable(
      [
        'unit search (Chromium)',
        'matches',
        `keystroke to rows in the page / drawn (median of ${searchRuns})`,
        'frame budget',
      ],
      [
        [
          `"${search.query}" over ${search.units} units`,
          `${search.matches} (first ${search.rowsDrawn} drawn)`,
          `${search.medianInPageMs.toFixed(1)} ms / ${search.medianMs.toFixed(1)} ms`,
          `${frameBudgetMs} ms`,
        ],
      ],
    );

    const survey = await measureSurveyTyping(executablePath, surveyQuestions);
    console.log();
    printTable(
      [
        'survey typing (Chromium)',
        'push to last question drawn (load included)',
        `keystroke in the last answer to handled / frame drawn (median of ${survey.keystrokes}), slowest frame`,
        'frame budget',
      ],
      [
        [
          `${survey.questions} free-text questions, validated at every change`,
          `${survey.drawMs.toFixed(0)} ms`,
          `${survey.medianInPageMs.toFixed(1)} ms / ${survey.medianKeystrokeMs.toFixed(1)} ms, ${survey.maxKeystrokeMs.toFixed(1)} ms`,
          `${frameBudgetMs} ms`,
        ],
      ],
    );
  }
} finally {
  await rm(work, { recursive: true, force: true });
}
