import { formatISO } from 'date-fns';
import { parseErrors } from '../../../app/results/results';
import type { AppThunk } from '../../../app/store/store';
import { types, type ConsultationsAction } from '../actionTypes';
import { ConsultationsApi } from '../ConsultationsApi';
import { isConsultationRecord, type ConsultationStatus } from '../models/ConsultationModel';
import {
  isConsultationSurvey,
  type ActCommentRequest,
  type SurveyFormValues,
} from '../models/ConsultationSurvey';
import { getTenant } from './getTenant';

type Thunk<A extends ConsultationsAction['type']> = AppThunk<
  Promise<Extract<ConsultationsAction, { type: A }>>
>;

// Each action fails without a request when its unit has no consultations tenant.

/** Loads the selected unit's consultations of the given statuses. */
export const getAll =
  (
    statuses: readonly ConsultationStatus[],
  ): Thunk<typeof types.LOAD_CONSULTATIONS_SUCCESS | typeof types.LOAD_CONSULTATIONS_FAILURE> =>
  async (dispatch, getState) => {
    dispatch({ type: types.LOAD_CONSULTATIONS });
    const tenant = getTenant(getState());
    const response = tenant ? await ConsultationsApi.getAll(tenant, statuses) : undefined;
    const data: unknown = response?.ok ? response.data : undefined;
    if (!Array.isArray(data) || !data.every((element) => isConsultationRecord(element))) {
      return dispatch({ type: types.LOAD_CONSULTATIONS_FAILURE });
    }
    return dispatch({ type: types.LOAD_CONSULTATIONS_SUCCESS, consultations: data });
  };

/** Loads one consultation with its survey, of the given unit or else the selected one. */
export const getDetails =
  (
    id: string,
    unitId?: string,
  ): Thunk<typeof types.LOAD_CONSULTATION_DETAILS_SUCCESS | typeof types.LOAD_CONSULTATION_DETAILS_FAILURE> =>
  async (dispatch, getState) => {
    dispatch({ type: types.LOAD_CONSULTATION_DETAILS, id, unitId });
    const tenant = getTenant(getState(), unitId);
    const response = tenant ? await ConsultationsApi.getDetails(tenant, id) : undefined;
    const data: unknown = response?.ok ? response.data : undefined;
    if (!isConsultationSurvey(data)) return dispatch({ type: types.LOAD_CONSULTATION_DETAILS_FAILURE });
    return dispatch({ type: types.LOAD_CONSULTATION_DETAILS_SUCCESS, consultation: data });
  };

/** Sends the survey form values of a consultation of the given unit or else the selected one. */
export const submitSurvey =
  (
    id: string,
    values: SurveyFormValues,
    unitId?: string,
  ): Thunk<typeof types.SUBMIT_PUBLIC_SURVEY_SUCCESS | typeof types.SUBMIT_PUBLIC_SURVEY_FAILURE> =>
  async (dispatch, getState) => {
    dispatch({ type: types.SUBMIT_PUBLIC_SURVEY });
    const tenant = getTenant(getState(), unitId);
    const response = tenant ? await ConsultationsApi.submitSurvey(tenant, id, values) : undefined;
    if (!response?.ok) {
      const errors = parseErrors({ status: response?.status ?? undefined, data: response?.data });
      return dispatch({ type: types.SUBMIT_PUBLIC_SURVEY_FAILURE, errors });
    }
    return dispatch({ type: types.SUBMIT_PUBLIC_SURVEY_SUCCESS, id });
  };

/** Comments on a block of the consultation's act, with the tenant of the consultation's unit. */
export const addComment =
  (
    id: string,
    comment: ActCommentRequest,
    unitId?: string,
  ): Thunk<typeof types.COMMENT_SUCCESS | typeof types.COMMENT_FAILURE> =>
  async (dispatch, getState) => {
    dispatch({ type: types.COMMENT_SUBMIT });
    const tenant = getTenant(getState(), unitId);
    const response = tenant ? await ConsultationsApi.addComment(tenant, id, comment) : undefined;
    if (!response?.ok) return dispatch({ type: types.COMMENT_FAILURE });
    // The reply's own record is not read; a local id never collides with the service's ids.
    const local = { ...comment, id: `local-${crypto.randomUUID()}`, createdAt: formatISO(new Date()) };
    return dispatch({ type: types.COMMENT_SUCCESS, id, data: comment, comment: local });
  };

/** Deletes a file uploaded for a survey question, with the tenant of the consultation's unit. */
export const deleteSubmissionTemporaryFile =
  (
    surveyId: string,
    questionId: string,
    fileId: string,
    unitId?: string,
  ): Thunk<
    | typeof types.DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_SUCCESS
    | typeof types.DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_FAILURE
  > =>
  async (dispatch, getState) => {
    const ids = { surveyId, questionId, fileId };
    dispatch({ type: types.DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE, ...ids });
    const tenant = getTenant(getState(), unitId);
    const response = tenant
      ? await ConsultationsApi.deleteSubmissionTemporaryFile(tenant, surveyId, questionId, fileId)
      : undefined;
    if (!response?.ok)
      return dispatch({ type: types.DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_FAILURE, ...ids });
    return dispatch({ type: types.DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_SUCCESS, ...ids });
  };
