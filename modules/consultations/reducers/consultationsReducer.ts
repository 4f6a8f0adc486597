/*
 * Holds the list of consultations as a trimmed copy of the service's reply. A load empties the
 * list first, and a success fills it through ConsultationModel. A successful survey or comment
 * raises the vote count of the matching element, so the list follows without being fetched again.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type ConsultationsAction } from '../actionTypes';
import { ConsultationModel } from '../models/ConsultationModel';

export interface ConsultationsState {
  fetching: boolean;
  list: ConsultationModel[];
}

/** One more vote for the listed consultation with that id; a list without it stays as it is. */
function countVote(state: ConsultationsState, id: string): ConsultationsState {
  const index = state.list.findIndex((consultation) => consultation.id === id);
  // Returning the same object spares subscribers a change; fetching is left alone too in this
  // case.
  if (index < 0) return state;
  // Only the element at the index found is copied, the first one should an id occur twice.
  const list = state.list.map((consultation, i) =>
    i === index ? { ...consultation, totalVotes: consultation.totalVotes + 1 } : consultation,
  );
  return { fetching: false, list };
}

export function consultationsReducer(
  state: ConsultationsState = initialState.consultations as ConsultationsState,
  action: Action | ConsultationsAction,
): ConsultationsState {
  const consultationsAction = action as ConsultationsAction;
  switch (consultationsAction.type) {
    case types.LOAD_CONSULTATIONS:
      return { fetching: true, list: [] };
    case types.LOAD_CONSULTATIONS_SUCCESS:
      // Each element passes through ConsultationModel, which keeps just the list's fields, so the
      // details are not found here.
      return { fetching: false, list: consultationsAction.consultations.map(ConsultationModel) };
    case types.LOAD_CONSULTATIONS_FAILURE:
      return { fetching: false, list: [] };
    case types.SUBMIT_PUBLIC_SURVEY_SUCCESS:
    case types.COMMENT_SUCCESS:
      // Both actions carry the consultation's id, and unlike the details reducer this one needs it
      // to find the element.
      return countVote(state, consultationsAction.id);
    default:
      return state;
  }
}
