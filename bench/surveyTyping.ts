// A long survey in Chromium: drawing 60 questions, then typing into the last answer, where every
// keystroke runs the whole form's validation. Per keystroke: from the key press to the first frame
// drawn with the typed character in the field.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, phoneViewport } from '../e2e/chromium.ts';
import type { FormItem } from '../modules/consultations/models/ConsultationSurvey.ts';
import { budgetConsultation, freeText, surveyFixtures } from '../modules/consultations/survey/testing.ts';
import { startSandbox } from '../sandbox/server.ts';

export interface SurveyTypingFigures {
  readonly questions: number;
  /** Milliseconds from the screen's push to the frame with its last question, its load included. */
  readonly drawMs: number;
  readonly keystrokes: number;
  /** Median milliseconds from a key press until the page has handled it. */
  readonly medianInPageMs: number;
  /** Median and slowest milliseconds from a key press to the frame that shows its character. */
  readonly medianKeystrokeMs: number;
  readonly maxKeystrokeMs: number;
}

const AREAS = 6;
// Keys of the plain layout: the browser types other letters without a key press to time from.
const TEXT = 'Wiecej zieleni i lawek przy szkole';

/** Areas of ten free-text questions each, every one required and limited, as a long survey has them. */
function longSurvey(questions: number) {
  const perArea = Math.ceil(questions / AREAS);
  const form: FormItem[] = Array.from({ length: AREAS }, (_, area) => ({
    type: 'area' as const,
    areaName: `Obszar ${area + 1}`,
    questions: Array.from({ length: Math.min(perArea, questions - area * perArea) }, (_, i) =>
      freeText(`q-${area}-${i}`, `Pytanie ${area * perArea + i + 1}`, { maxLength: 500 }),
    ),
  })).filter((item) => item.questions.length > 0);
  return { ...budgetConsultation, id: '0d6f2b9a-60a0-4c1e-8f3b-3a5e7c9d1b24', slug: 'dluga-ankieta', form };
}

async function buildE2eApp(outDir: string): Promise<void> {
  // The end-to-end build carries the navigation controls the page needs.
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('.'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** Through the first start as a resident goes: the terms, then Gmina Biała, to the home screen. */
async function startWithBiala(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="init.splash"]');
  const terms = page.getByTestId('termsAndConditionsScreen');
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'dalej' }).click();
  await page.getByTestId('unitsPicker.unit.gmina-biala').click();
  await page.getByTestId('unitsPicker.unit.gmina-biala.check').waitFor();
  await page.getByRole('button', { name: 'gotowe' }).click();
  await page.getByTestId('home.tiles').waitFor();
}

// Page code stays text: tsx would compile functions with helpers the page does not have.
const pushSurvey = (consultationId: string, lastField: string) => `(() => {
  const navigation = window.tessaryNavigation;
  const start = performance.now();
  window.__drawMs = undefined;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(lastField)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__drawMs = performance.now() - start; }));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return navigation.Navigation.push(navigation.getTopScreen().componentId, {
    component: { name: 'brelvo.ConsultationSurveyScreen', passProps: { consultationId: ${JSON.stringify(consultationId)} } },
  });
})()`;

/**
 * Once armed, the next key press leaves the milliseconds until the page has handled its input (the
 * field, the form's validation and what they redraw) and until the frame drawn after it.
 */
const armKeystroke = (field: string) => `(() => {
  const input = document.querySelector(${JSON.stringify(field)});
  window.__keyMs = undefined;
  window.__inPageMs = undefined;
  input.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    // On the window the input arrives after React's own listener has handled it and drawn the change.
    window.addEventListener('input', () => {
      window.__inPageMs = performance.now() - start;
      requestAnimationFrame(() => setTimeout(() => { window.__keyMs = performance.now() - start; }));
    }, { once: true });
  }, { once: true });
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function measureSurveyTyping(
  executablePath: string,
  questions = 60,
): Promise<SurveyTypingFigures> {
  const survey = longSurvey(questions);
  const fixtures = surveyFixtures([survey]);
  const work = await mkdtemp(join(tmpdir(), 'tessary-survey-'));
  const appDir = join(work, 'app');
  await buildE2eApp(appDir);
  const host = await startSandbox({ port: 0, staticDir: appDir, fixturesDir: fixtures.dir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(`${host.origin}/`);
    await startWithBiala(page);

    const lastField = `[data-testid="survey.answers[${questions - 1}].answerText"]`;
    await page.evaluate(pushSurvey(survey.id, lastField));
    const drawMs = (await page
      .waitForFunction('window.__drawMs')
      .then((handle) => handle.jsonValue())) as number;

    const field = page.locator(lastField);
    await field.scrollIntoViewIfNeeded();
    await field.focus();
    const times: number[] = [];
    const inPage: number[] = [];
    // The first keystrokes warm the page up (and make the form no longer pristine); they are not counted.
    const warmUp = 3;
    for (const [index, character] of [...TEXT].entries()) {
      await page.evaluate(armKeystroke(lastField));
      await page.keyboard.type(character);
      const ms = (await page
        .waitForFunction('window.__keyMs')
        .then((handle) => handle.jsonValue())) as number;
      if (index >= warmUp) {
        times.push(ms);
        inPage.push((await page.evaluate('window.__inPageMs')) as number);
      }
    }
    if ((await field.inputValue()) !== TEXT) throw new Error('The last answer does not hold the typed text');
    return {
      questions,
      drawMs,
      keystrokes: times.length,
      medianInPageMs: median(inPage),
      medianKeystrokeMs: median(times),
      maxKeystrokeMs: Math.max(...times),
    };
  } finally {
    await browser.close();
    await host.close();
    fixtures.remove();
    await rm(work, { recursive: true, force: true });
  }
}
