import type { ConsultationSurvey } from '../../../models/ConsultationSurvey';
import { budgetConsultation, freeText } from '../../../survey/testing';

// Test kit of the voter's data, the consents, the vote verification and the act comments.

export const AGE_ID = 'attr-wiek';
export const TOWN_ID = 'attr-miejscowosc';
export const TOWN_OPTIONS = [
  { id: 'opt-biala', value: 'Biała' },
  { id: 'opt-lacznik', value: 'Łącznik' },
];

/**
 * An open consultation of Biała with one free-text question, a text and a selection attribute,
 * every consent and the vote's verification by e-mail.
 */
export const profileConsultation: ConsultationSurvey = {
  ...budgetConsultation,
  id: '3f6a2c18-9b47-4d0e-8c5a-71e2d4b9f063',
  slug: 'plac-zabaw',
  name: 'Nowy plac zabaw',
  form: [{ type: 'question', ...freeText('q-plac', 'Gdzie powinien stanąć plac zabaw?') }],
  respondentProfile: [
    { id: AGE_ID, type: 'text', name: 'Wiek', placeholder: 'np. 35' },
    {
      id: TOWN_ID,
      type: 'selection',
      name: 'Miejscowość zamieszkania',
      placeholder: 'Wybierz miejscowość',
      options: TOWN_OPTIONS,
    },
  ],
  approvals: {
    privacyDataProcessingPolicyApprovalRequired: true,
    gdprApprovalRequired: true,
    termsAndConditionsApprovalRequired: true,
  },
  participantsVerification: { email: true },
};
