import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defaultFixturesDir } from '../../../sandbox/fixtures';
import type { Sandbox } from '../../../sandbox/server';
import type { ConsultationSurvey, FormItem, FormQuestion } from '../models/ConsultationSurvey';

// Test kit of the survey: a consultation whose survey is free text only (the other question types
// are drawn as notes for now, so no fixture survey can be sent from the screen), and a sandbox
// fault for the next submission.

export const SURVEY_TENANT = 'biala';

export const freeText = (
  id: string,
  questionText: string,
  more: Partial<FormQuestion> = {},
): FormQuestion => ({
  id,
  questionType: 'freeText',
  questionText,
  isOptional: false,
  answers: [],
  ...more,
});

/** A question, an area of two questions and a question: numbered 1., 2.1., 2.2. and 3. */
export const budgetForm: FormItem[] = [
  {
    type: 'question',
    ...freeText('q-priorytet', 'Co powinno być priorytetem budżetu?', {
      maxLength: 40,
      answerPlaceholderText: 'Wpisz swoją odpowiedź',
    }),
  },
  {
    type: 'area',
    areaName: 'Inwestycje',
    questions: [
      freeText('q-inwestycja', 'Jaką inwestycję warto rozpocząć?'),
      freeText('q-dzielnica', 'W której części gminy?', { isOptional: true }),
    ],
  },
  { type: 'question', ...freeText('q-uwagi', 'Uwagi dodatkowe', { isOptional: true }) },
];

/** An open consultation of Biała with the free-text survey. */
export const budgetConsultation: ConsultationSurvey = {
  id: '5b0d7c3e-6f1a-4c8e-9a2d-0e4f6b8c1a37',
  slug: 'budzet-2026',
  name: 'Budżet gminy na 2026 rok',
  description: '<p>Zbieramy pomysły mieszkańców przed uchwaleniem budżetu.</p>',
  category: 'Finanse',
  status: 'open',
  activeFrom: '2025-09-01T08:00:00Z',
  activeTo: '2030-12-31T22:00:00Z',
  totalVotes: 12,
  additionalDescriptions: [],
  photos: [],
  attachments: [],
  summary: { note: null, attachment: null },
  authenticationRequired: false,
  boardSettings: { enabled: false },
  consultedAct: null,
  comments: [],
  form: budgetForm,
  respondentProfile: [],
  approvals: {
    privacyDataProcessingPolicyApprovalRequired: false,
    gdprApprovalRequired: false,
    termsAndConditionsApprovalRequired: false,
  },
  participantsVerification: { email: false },
};

/**
 * A copy of the sandbox's fixtures (linked, not copied) whose Biała also holds the given
 * consultations, by default the free-text one; pass `dir` as `fixturesDir` and call `remove` when done.
 */
export function surveyFixtures(consultations: readonly ConsultationSurvey[] = [budgetConsultation]): {
  dir: string;
  remove: () => void;
} {
  const dir = mkdtempSync(join(tmpdir(), 'tessary-survey-fixtures-'));
  for (const entry of readdirSync(defaultFixturesDir)) {
    if (entry !== 'consultations') symlinkSync(join(defaultFixturesDir, entry), join(dir, entry));
  }
  const source = join(defaultFixturesDir, 'consultations');
  const target = join(dir, 'consultations');
  mkdirSync(target);
  for (const entry of readdirSync(source)) {
    if (entry === `${SURVEY_TENANT}.json`) {
      const tenant = JSON.parse(readFileSync(join(source, entry), 'utf8')) as { consultations: unknown[] };
      tenant.consultations.push(...consultations);
      writeFileSync(join(target, entry), JSON.stringify(tenant));
    } else {
      symlinkSync(join(source, entry), join(target, entry));
    }
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface SubmitFault {
  status: number;
  validationErrors?: { propertyName: string; errorMessage: string }[];
}

/** The next submission of the tenant is answered with this instead of being judged. */
export async function failNextSubmission(
  sandbox: Sandbox,
  fault: SubmitFault,
  tenant: string = SURVEY_TENANT,
): Promise<void> {
  const response = await fetch(
    `${sandbox.serviceUrl('consultations', 'production')}__faults/${tenant}/submit`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    },
  );
  if (response.status !== 204) throw new Error(`the sandbox refused the fault: ${response.status}`);
}
