/** The unit's accessibility statement as the view reads it; every field is checked, since it comes from a reply. */
export interface AccessibilityStatementModel {
  unitName?: string;
  sitePublicationDate?: string;
  siteUpdateDate?: string;
  conformanceStatus?: string;
  statementPublicationDate?: string;
  statementUpdateDate?: string;
  assessmentApproach?: string;
  contactFullName?: string;
  contactEmail?: string;
  contactPhoneNumber?: string;
  architecture?: string;
}

const FIELDS = [
  'unitName',
  'sitePublicationDate',
  'siteUpdateDate',
  'conformanceStatus',
  'statementPublicationDate',
  'statementUpdateDate',
  'assessmentApproach',
  'contactFullName',
  'contactEmail',
  'contactPhoneNumber',
  'architecture',
] as const satisfies readonly (keyof AccessibilityStatementModel)[];

/** Keeps the fields that are non-empty texts; anything else counts as not set. */
export function AccessibilityStatementModel(
  record: Readonly<Record<string, unknown>>,
): AccessibilityStatementModel {
  const model: AccessibilityStatementModel = {};
  for (const field of FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') model[field] = value;
  }
  return model;
}
