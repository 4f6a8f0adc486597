export const types = {
  LOAD_TERMS_AND_CONDITIONS_STATE: 'LOAD_TERMS_AND_CONDITIONS_STATE',
  TERMS_AND_CONDITIONS_APPROVED: 'TERMS_AND_CONDITIONS_APPROVED',
  PARLO_TERMS_AND_CONDITIONS_APPROVED: 'PARLO_TERMS_AND_CONDITIONS_APPROVED',
} as const;

export type TermsAndConditionsAction =
  | {
      type: typeof types.LOAD_TERMS_AND_CONDITIONS_STATE;
      termsApprovedAt: string | null;
      parloTermsApprovedAt: string | null;
    }
  // The Parlo approval moment travels under the same field name as the terms' one.
  | {
      type: typeof types.TERMS_AND_CONDITIONS_APPROVED | typeof types.PARLO_TERMS_AND_CONDITIONS_APPROVED;
      termsApprovedAt: string;
    };
