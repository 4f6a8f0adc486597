import { consultationsApi } from '../../app/api/ApiBase';
import { pathSegment, withTenant } from '../../app/api/tenantHeaders';
import type { ConsultationStatus } from './models/ConsultationModel';
import type { ActCommentRequest, SurveyFormValues, SurveySubmission } from './models/ConsultationSurvey';
import type { ParticipantCredentials, ParticipantRegistration } from './models/ParticipantRegistration';

/** The own-answer choice in the form values; the service knows it as null. */
export const OWN_ANSWER = 'own';

/** The submit body: every answer copied, the own answer as null and the proposals beside `locations`. */
export function toSurveySubmission(values: SurveyFormValues): SurveySubmission {
  return {
    ...values,
    answers: values.answers.map((answer) => ({
      ...answer,
      selectedAnswersIds: answer.selectedAnswersIds
        ? answer.selectedAnswersIds.map((id) => (id === OWN_ANSWER ? null : id))
        : null,
      newProposedLocations: answer.locations ? answer.locations.proposed : null,
      existingProposedLocations: answer.locations ? answer.locations.existing : null,
    })),
  };
}

type ErrorRecord = Record<string, unknown>;

// Server field names are outside input: they must not reach an object's prototype.
const unsafeParts = new Set(['__proto__', 'prototype', 'constructor']);

const isRecord = (value: unknown): value is ErrorRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns dotted keys into nested records, in place ("naturalPersonData.pesel" becomes a record
 * "naturalPersonData" holding "pesel"); null or absent gives null.
 */
export function handleNestedErrors<T extends ErrorRecord>(errors: T | null | undefined): ErrorRecord | null {
  if (!errors) return null;
  const record: ErrorRecord = errors;
  for (const key of Object.keys(record)) {
    if (!key.includes('.')) continue;
    const value = record[key];
    delete record[key];
    const parts = key.split('.');
    if (parts.some((part) => unsafeParts.has(part))) continue;
    let target = record;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(target[part])) target[part] = {};
      target = target[part] as ErrorRecord;
    }
    target[parts[parts.length - 1]] = value;
  }
  return record;
}

const tenantQuery = (tenant: string) => `tenant=${encodeURIComponent(tenant)}`;
const survey = (id: string) => `/public/consultation-surveys/${pathSegment(id)}`;

/** The consultations service. Calls resolve to the client's response and never throw. */
export class ConsultationsApi {
  static getAll(tenant: string, statuses: readonly ConsultationStatus[]) {
    const query = statuses.map((status) => `status=${encodeURIComponent(status)}`).join('&');
    return consultationsApi.get(
      `/public/consultations?${query}`,
      undefined,
      withTenant('consultations', tenant),
    );
  }

  static getDetails(tenant: string, id: string) {
    return consultationsApi.get(survey(id), undefined, withTenant('consultations', tenant));
  }

  static submitSurvey(tenant: string, id: string, values: SurveyFormValues) {
    return consultationsApi.post(
      `${survey(id)}/submit`,
      toSurveySubmission(values),
      withTenant('consultations', tenant),
    );
  }

  static addComment(tenant: string, id: string, comment: ActCommentRequest) {
    return consultationsApi.post(`${survey(id)}/act/comments`, comment, withTenant('consultations', tenant));
  }

  static deleteSubmissionTemporaryFile(tenant: string, surveyId: string, questionId: string, fileId: string) {
    return consultationsApi.delete(
      `${survey(surveyId)}/${pathSegment(questionId)}/files/${pathSegment(fileId)}`,
      undefined,
      withTenant('consultations', tenant),
    );
  }

  /** The tenant travels in the query; no Origin. */
  static signIn(tenant: string, email: string, password: string) {
    const body: ParticipantCredentials = { email, password };
    return consultationsApi.post(`/participant-accounts/authenticate?${tenantQuery(tenant)}`, body);
  }

  static signOut() {
    return consultationsApi.post('/participant-accounts/sign-out');
  }

  static registerAccount(tenant: string, values: ParticipantRegistration) {
    return consultationsApi.post(`/participant-accounts/register?${tenantQuery(tenant)}`, values);
  }

  /** The base address in force; survey file uploads are addressed from it. */
  static getBaseUrl(): string {
    return consultationsApi.getBaseURL();
  }
}
