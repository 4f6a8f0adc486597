/*
 * Holds the one consultation that is open, with the progress of its loading. A load keeps the old
 * data until a reply replaces it, and successful submissions adjust the held copy without a new
 * fetch. Actions it does not handle return the same state object.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type ConsultationsAction } from '../actionTypes';
import type { ConsultationSurvey } from '../models/ConsultationSurvey';

export interface ConsultationDetailsState {
  fetching: boolean;
  data: ConsultationSurvey | null;
  /** Set by a failed load, so a screen offers a retry instead of waiting; absent until a load ends. */
  error?: boolean;
}

export function consultationDetailsReducer(
  state: ConsultationDetailsState = initialState.consultationDetails as ConsultationDetailsState,
  action: Action | ConsultationsAction,
): ConsultationDetailsState {
  // The cast lets the switch narrow the action by its type; actions of other kinds end in the
  // default branch.
  const detailsAction = action as ConsultationsAction;
  switch (detailsAction.type) {
    case types.LOAD_CONSULTATION_DETAILS:
      return { ...state, fetching: true, error: false };
    case types.LOAD_CONSULTATION_DETAILS_SUCCESS:
      // Built afresh without spreading the state, so nothing of the previous consultation
      // survives.
      return { fetching: false, data: detailsAction.consultation, error: false };
    case types.LOAD_CONSULTATION_DETAILS_FAILURE:
      return { ...state, fetching: false, error: true };
    case types.SUBMIT_PUBLIC_SURVEY_SUCCESS:
      // When data is null the && passes the null on. The action's id is not looked at.
      return {
        ...state,
        fetching: false,
        data: state.data && { ...state.data, totalVotes: state.data.totalVotes + 1 },
      };
    case types.COMMENT_SUCCESS:
      return {
        ...state,
        fetching: false,
        data: state.data && {
          ...state.data,
          totalVotes: state.data.totalVotes + 1,
          comments: [...state.data.comments, detailsAction.comment],
        },
      };
    default:
      return state;
  }
}
