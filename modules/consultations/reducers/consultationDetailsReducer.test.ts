/*
 * Runs the reducer of the open consultation through loading, failing, submitting a survey and
 * commenting. Each test starts either from a consultation with 7 votes and one comment or from a
 * state with nothing open. The state is passed in by hand, so no store or network takes part.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { ConsultationSurvey } from '../models/ConsultationSurvey';
import { consultationDetailsReducer, type ConsultationDetailsState } from './consultationDetailsReducer';

/**
 * Builds a new object at each call, so tests share no state through it. The field somethingNew is
 * unknown to the reducer and shows that a reply is stored without picking fields.
 */
const survey = (totalVotes: number): ConsultationSurvey => ({
  id: 'c1',
  name: 'Regulamin',
  category: 'Odpady',
  additionalDescriptions: [],
  status: 'open',
  attachments: [],
  photos: [],
  summary: { note: null, attachment: null },
  totalVotes,
  authenticationRequired: true,
  boardSettings: { enabled: false },
  consultedAct: { type: 'html', content: '<p>§ 1.</p>' },
  comments: [{ id: 'server-1', blockId: 'block1', text: 'Pierwszy', createdAt: '2025-11-12T09:15:00+01:00' }],
  form: [],
  respondentProfile: [],
  approvals: {
    privacyDataProcessingPolicyApprovalRequired: false,
    gdprApprovalRequired: false,
    termsAndConditionsApprovalRequired: false,
  },
  participantsVerification: { email: false },
  somethingNew: 'kept',
});

const open = (totalVotes = 7): ConsultationDetailsState => ({ fetching: false, data: survey(totalVotes) });
/**
 * Submissions can succeed with no consultation open; the reducer must then leave data null instead
 * of building a partial object.
 */
const empty: ConsultationDetailsState = { fetching: false, data: null };

describe('consultationDetailsReducer', () => {
  it('starts fetching without data, from the initial-state table', () => {
    // An action the reducer does not handle must hand back the very same object, hence toBe and
    // not toEqual.
    expect(consultationDetailsReducer(undefined, { type: 'INIT' })).toBe(initialState.consultationDetails);
  });

  it('keeps the data while loading again, and holds the reply whole', () => {
    const loading = consultationDetailsReducer(open(), { type: types.LOAD_CONSULTATION_DETAILS, id: 'c2' });
    // The consultation c1 stays in place while c2 is being fetched, so data and the requested id
    // may differ until the reply arrives.
    expect(loading).toEqual({ ...open(), fetching: true, error: false });
    const reply = survey(9);
    const loaded = consultationDetailsReducer(loading, {
      type: types.LOAD_CONSULTATION_DETAILS_SUCCESS,
      consultation: reply,
    });
    // The 9 votes of the reply replace the earlier 7: a load overwrites the local count and does
    // not add to it.
    expect(loaded).toEqual({ fetching: false, data: reply, error: false });
  });

  it('ends a failed load with an error flag, so the screens can offer a retry', () => {
    const loading = consultationDetailsReducer(open(), { type: types.LOAD_CONSULTATION_DETAILS, id: 'c2' });
    // After a failure the earlier consultation is still held, so error and data can be set
    // together.
    expect(consultationDetailsReducer(loading, { type: types.LOAD_CONSULTATION_DETAILS_FAILURE })).toEqual({
      ...open(),
      fetching: false,
      error: true,
    });
  });

  // The submitted id "other" differs from the open c1, yet the votes go from 7 to 8: this reducer
  // does not compare ids.
  it('raises the open consultation’s votes on any successful submission; nothing open stays nothing', () => {
    const state = consultationDetailsReducer(open(), {
      type: types.SUBMIT_PUBLIC_SURVEY_SUCCESS,
      id: 'other',
    });
    expect(state.data?.totalVotes).toBe(8);
    expect(consultationDetailsReducer(empty, { type: types.SUBMIT_PUBLIC_SURVEY_SUCCESS, id: 'c1' })).toEqual(
      empty,
    );
  });

  // The id and time of the comment are part of the action, and the reducer makes up neither. The
  // toBe check on the second entry shows that the object is stored as given, behind the one
  // already there.
  it('appends the posted comment as the action gives it and raises the votes', () => {
    const data = { blockId: 'block1', commentedParagraph: '§ 1.', text: 'Drugi' };
    const comment = { ...data, id: 'local-6f1b', createdAt: '2025-11-20T10:00:00+01:00' };
    const state = consultationDetailsReducer(open(7), {
      type: types.COMMENT_SUCCESS,
      id: 'c1',
      data,
      comment,
    });
    expect(state.data?.totalVotes).toBe(8);
    expect(state.data?.comments.map((entry) => entry.id)).toEqual(['server-1', 'local-6f1b']);
    expect(state.data?.comments[1]).toBe(comment);
    expect(
      consultationDetailsReducer(empty, { type: types.COMMENT_SUCCESS, id: 'c1', data, comment }),
    ).toEqual(empty);
  });
});
