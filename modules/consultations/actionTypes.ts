/*
 * Defines the Redux actions of the consultations module: their type strings in one constant, and
 * the payload that goes with each in one union. A thunk dispatches a plain start action, awaits
 * the service, then dispatches and returns the matching success or failure action. The thunks
 * narrow the union by type string to declare which outcomes they can return, so the strings and
 * the payloads have to change together.
 */
import type { FieldErrors } from '../../app/results/results';
import type { StoredConsultationAuth } from './models/ConsultationAuthorization';
import type { ActComment, ActCommentRequest, ConsultationSurvey } from './models/ConsultationSurvey';

/**
 * `as const` keeps every value a string literal type. Without it the values would widen to
 * `string`, and the type of an action would no longer tell its payload.
 */
export const types = {
  LOAD_CONSULTATIONS: 'LOAD_CONSULTATIONS',
  LOAD_CONSULTATIONS_SUCCESS: 'LOAD_CONSULTATIONS_SUCCESS',
  LOAD_CONSULTATIONS_FAILURE: 'LOAD_CONSULTATIONS_FAILURE',
  LOAD_CONSULTATION_DETAILS: 'LOAD_CONSULTATION_DETAILS',
  LOAD_CONSULTATION_DETAILS_SUCCESS: 'LOAD_CONSULTATION_DETAILS_SUCCESS',
  LOAD_CONSULTATION_DETAILS_FAILURE: 'LOAD_CONSULTATION_DETAILS_FAILURE',
  SUBMIT_PUBLIC_SURVEY: 'SUBMIT_PUBLIC_SURVEY',
  SUBMIT_PUBLIC_SURVEY_SUCCESS: 'SUBMIT_PUBLIC_SURVEY_SUCCESS',
  SUBMIT_PUBLIC_SURVEY_FAILURE: 'SUBMIT_PUBLIC_SURVEY_FAILURE',
  RESTORE_CONSULTATIONS_AUTH_STATE: 'RESTORE_CONSULTATIONS_AUTH_STATE',
  CONSULTATION_SIGN_IN: 'CONSULTATION_SIGN_IN',
  CONSULTATION_SIGN_IN_SUCCESS: 'CONSULTATION_SIGN_IN_SUCCESS',
  CONSULTATION_SIGN_IN_FAILURE: 'CONSULTATION_SIGN_IN_FAILURE',
  CLEAR_CONSULTATIONS_AUTH_STATE: 'CLEAR_CONSULTATIONS_AUTH_STATE',
  CONSULTATION_REGISTER_ACCOUNT: 'CONSULTATION_REGISTER_ACCOUNT',
  CONSULTATION_REGISTER_ACCOUNT_SUCCESS: 'CONSULTATION_REGISTER_ACCOUNT_SUCCESS',
  // The key is short of its last letter; nothing dispatches it.
  CONSULTATION_REGISTER_ACCOUNT_FAILUR: 'CONSULTATION_REGISTER_ACCOUNT_FAILURE',
  COMMENT_SUBMIT: 'COMMENT_SUBMIT',
  COMMENT_SUCCESS: 'COMMENT_SUCCESS',
  COMMENT_FAILURE: 'COMMENT_FAILURE',
  DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE: 'DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE',
  DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_SUCCESS: 'DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_SUCCESS',
  DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_FAILURE: 'DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_FAILURE',
} as const;

/**
 * Lets the union below look the literals up by key, so a changed string needs an edit in one
 * place.
 */
type Types = typeof types;

/**
 * The start, success and failure of a deletion carry the same three ids, so whoever handles the
 * outcome can tell which file of which question it concerns, even with several deletions under
 * way.
 */
export interface TemporaryFileIds {
  surveyId: string;
  questionId: string;
  fileId: string;
}

/**
 * Checking `type` narrows an action to its own member: after a match on
 * LOAD_CONSULTATIONS_SUCCESS, `consultations` is there and `errors` is a compile error. An absent
 * `unitId` on LOAD_CONSULTATION_DETAILS means the selected unit, while
 * CONSULTATION_SIGN_IN_FAILURE must name the key even when its value is undefined.
 */
export type ConsultationsAction =
  | { type: Types['LOAD_CONSULTATIONS'] }
  | { type: Types['LOAD_CONSULTATIONS_SUCCESS']; consultations: Record<string, unknown>[] }
  | { type: Types['LOAD_CONSULTATIONS_FAILURE'] }
  | { type: Types['LOAD_CONSULTATION_DETAILS']; id: string; unitId?: string }
  | { type: Types['LOAD_CONSULTATION_DETAILS_SUCCESS']; consultation: ConsultationSurvey }
  | { type: Types['LOAD_CONSULTATION_DETAILS_FAILURE'] }
  | { type: Types['SUBMIT_PUBLIC_SURVEY'] }
  | { type: Types['SUBMIT_PUBLIC_SURVEY_SUCCESS']; id: string }
  /** `errors`: the refusal's form errors, for the survey page. */
  | { type: Types['SUBMIT_PUBLIC_SURVEY_FAILURE']; errors: FieldErrors }
  | { type: Types['RESTORE_CONSULTATIONS_AUTH_STATE']; authState: StoredConsultationAuth[] }
  | { type: Types['CONSULTATION_SIGN_IN'] }
  | { type: Types['CONSULTATION_SIGN_IN_SUCCESS']; email: string; unitId: string }
  | { type: Types['CONSULTATION_SIGN_IN_FAILURE']; unitId: string | undefined }
  | { type: Types['CLEAR_CONSULTATIONS_AUTH_STATE'] }
  | { type: Types['CONSULTATION_REGISTER_ACCOUNT'] }
  | { type: Types['CONSULTATION_REGISTER_ACCOUNT_SUCCESS'] }
  | { type: Types['COMMENT_SUBMIT'] }
  /** `comment` is the posted comment as the open consultation keeps it, with a local id and time. */
  | { type: Types['COMMENT_SUCCESS']; id: string; data: ActCommentRequest; comment: ActComment }
  | { type: Types['COMMENT_FAILURE'] }
  | ({ type: Types['DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE'] } & TemporaryFileIds)
  | ({ type: Types['DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_SUCCESS'] } & TemporaryFileIds)
  | ({ type: Types['DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_FAILURE'] } & TemporaryFileIds);
