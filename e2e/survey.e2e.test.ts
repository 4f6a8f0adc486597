/*
 * Votes in a survey the way a resident would and then checks that the sandbox received the
 * answers. Instead of the shared previewSession it starts a sandbox of its own, because the survey
 * comes from a generated fixtures directory. The test is one chain: first start, list, form,
 * thanks, and back to the list, each step relying on the screen before it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { budgetConsultation, surveyFixtures } from '../modules/consultations/survey/testing.ts';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { e2eBuildDir, launchChromium, openPage, screenshot } from './harness.ts';

// The sandbox's own surveys all hold question types drawn as notes for now; this one is free text only.
const fixtures = surveyFixtures();
/**
 * Both stay undefined until beforeAll sets them. If the browser fails to launch after the sandbox
 * has started, afterAll can still close the sandbox.
 */
let sandbox: Sandbox | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, staticDir: e2eBuildDir, fixturesDir: fixtures.dir });
  browser = await launchChromium();
});

// The fixtures go last, once the sandbox that was given their directory has closed.
afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
  fixtures.remove();
});

/** A first start as the resident goes through it: the terms, then Gmina Biała as the one unit. */
async function startWithBiala(page: Page): Promise<void> {
  await page.getByTestId('init.splash').waitFor({ state: 'visible' });
  const terms = page.getByTestId('termsAndConditionsScreen');
  await terms.waitFor({ state: 'visible' });
  await terms.getByRole('checkbox').click();
  await terms.getByRole('button', { name: 'dalej' }).click();
  await page.getByTestId('unitsChoiceScreen').waitFor({ state: 'visible' });
  await page.getByTestId('unitsPicker.unit.gmina-biala').click();
  await page.getByTestId('unitsPicker.unit.gmina-biala.check').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'gotowe' }).click();
  await page.getByTestId('home.tiles').waitFor({ state: 'visible' });
}

/**
 * A screenshot taken before the fonts are ready could show substitute letters; the two frames
 * after that let the final layout reach the screen.
 */
const settle = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

it('votes in a consultation’s survey from the list: answers, sends, thanks, and returns to the list', async () => {
  const page = await openPage(browser!, `${sandbox!.origin}/`);
  await startWithBiala(page);
  await page.getByTestId('home.tile.consultations').click();
  // A locator looks its element up anew on each use, so this one still works after the return to
  // the list at the end.
  const card = page.getByTestId(`consultations.list.card.${budgetConsultation.id}`);
  await card.getByRole('button', { name: 'Głosuj' }).click();

  const survey = page.getByTestId('consultations.survey');
  const form = survey.getByTestId('survey.form');
  await form.waitFor({ state: 'visible' });
  // allTextContents does not wait, hence the wait for the form above. The category takes a number
  // without showing it: its questions are 2.1 and 2.2, and the next one is 3.
  expect(await form.getByRole('heading').allTextContents()).toEqual([
    'Formularz konsultacji',
    '1. Co powinno być priorytetem budżetu?',
    'Inwestycje',
    '2.1. Jaką inwestycję warto rozpocząć?',
    '2.2. W której części gminy?',
    '3. Uwagi dodatkowe',
  ]);
  const answers = ['Remonty dróg gminnych', 'Nowy żłobek', 'Biała Północ', 'Więcej ławek w parku'];
  // The fields are indexed straight through the form, regardless of the category: its two
  // questions are 1 and 2, and the closing remarks are 3.
  for (const [index, text] of answers.entries()) {
    await form.getByTestId(`survey.answers[${index}].answerText`).fill(text);
  }
  // Validation runs as the resident types: too long a first answer is marked once the field is left.
  await form.getByTestId('survey.answers[0].answerText').fill('x'.repeat(41));
  // Focusing the second field leaves the first, which brings up the message: 41 characters against
  // a limit of 40.
  await form.getByTestId('survey.answers[1].answerText').focus();
  await form.getByText('Treść nie może być dłuższa niż 40 znaków (wprowadzono 41)').waitFor();
  // Putting the text back clears the message and also restores the answer that the submission is
  // compared with below.
  await form.getByTestId('survey.answers[0].answerText').fill(answers[0]);
  await form.getByTestId('survey.answers[0].answerText.error').waitFor({ state: 'detached' });
  await form.getByTestId('survey.answers[0].answerText').blur();
  await settle(page);
  await screenshot(page, 'survey');

  await form.getByRole('button', { name: 'Głosuj' }).click();
  const thanks = page.getByTestId('survey.confirmation');
  await thanks.waitFor({ state: 'visible' });
  expect(await thanks.getByRole('heading').textContent()).toBe('Dziękujemy!');
  expect(await survey.getByTestId('survey.header.category.votes').textContent()).toBe('13');
  // Lets the animations end, so that the picture does not catch them halfway. With no animation at
  // all the condition holds at once; one that repeats forever would make it time out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
  await settle(page);
  await screenshot(page, 'thank-you');

  // Asks the sandbox directly from the test process what was submitted, so the check does not
  // depend on what the page displays.
  const response = await fetch(
    `${sandbox!.serviceUrl('consultations', 'production')}__inspect/biala/submissions`,
  );
  const { submissions } = (await response.json()) as {
    submissions: { consultationId: string; body: { answers: { answerText?: string }[] } }[];
  };
  // Comparing the whole list also proves that the form was sent once: a second submission would
  // add another id.
  expect(submissions.map((entry) => entry.consultationId)).toEqual([budgetConsultation.id]);
  expect(submissions[0].body.answers.map((entry) => entry.answerText)).toEqual(answers);

  await thanks.getByRole('button', { name: 'Powrót' }).click();
  // Waits until the survey has left the document, not merely until it is hidden, before asking for
  // the top screen.
  await survey.waitFor({ state: 'detached' });
  const top = await page.evaluate(() => window.tessaryNavigation!.getTopScreen());
  expect(top?.name).toBe('brelvo.ConsultationsScreen');
  // The card must show the same count as the survey's header did, so the list may not lag behind
  // after the vote.
  expect(
    await card.getByTestId(`consultations.list.card.${budgetConsultation.id}.header.votes`).textContent(),
  ).toBe('13');
});
