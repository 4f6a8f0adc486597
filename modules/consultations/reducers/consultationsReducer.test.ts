/*
 * Checks the reducer behind the list of consultations: loading, failing, trimming the reply and
 * counting votes. Besides the values, several tests compare object identity, since unchanged
 * elements and states must remain the same objects.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { ConsultationModel } from '../models/ConsultationModel';
import { consultationsReducer, type ConsultationsState } from './consultationsReducer';

/**
 * Gives an element with only fields that the list keeps, so it equals its own trimmed form.
 */
const element = (id: string, totalVotes = 3): ConsultationModel => ({
  id,
  name: `Konsultacja ${id}`,
  category: 'Kultura',
  additionalDescriptions: [],
  status: 'open',
  attachments: [],
  photos: [],
  summary: { note: null, attachment: null },
  totalVotes,
});

const loaded = (...list: ConsultationModel[]): ConsultationsState => ({ fetching: false, list });

describe('consultationsReducer', () => {
  it('starts fetching with an empty list, from the initial-state table', () => {
    expect(consultationsReducer(undefined, { type: 'INIT' })).toBe(initialState.consultations);
  });

  // Unlike the details of an open consultation, the old list is dropped as soon as a load starts.
  it('empties the list at every load', () => {
    expect(consultationsReducer(loaded(element('a')), { type: types.LOAD_CONSULTATIONS })).toEqual({
      fetching: true,
      list: [],
    });
  });

  it('keeps exactly the twelve list fields of each element, in reply order, converting nothing', () => {
    // The first element carries slug and form, which must be dropped, and a null activeFrom, which
    // must stay null. The second lacks most fields and has its votes as the text "4": nothing is
    // filled in with defaults or turned into a number.
    const reply = [
      { ...element('b'), slug: 'b', form: [], activeFrom: null, description: '<p>x</p>' },
      { id: 'a', name: 'Bez reszty', totalVotes: '4' },
    ];
    const state = consultationsReducer(undefined, {
      type: types.LOAD_CONSULTATIONS_SUCCESS,
      consultations: reply,
    });
    expect(state.fetching).toBe(false);
    expect(state.list).toEqual([
      { ...element('b'), activeFrom: null, description: '<p>x</p>' },
      { id: 'a', name: 'Bez reszty', totalVotes: '4' },
    ]);
  });

  it('ends a failed load after a successful one with an empty list', () => {
    // The list is emptied even when the failure meets a filled one, without relying on the load
    // action having cleared it.
    const state = consultationsReducer(loaded(element('a')), { type: types.LOAD_CONSULTATIONS_FAILURE });
    expect(state).toEqual({ fetching: false, list: [] });
  });

  // Both actions end in the same count, so one body serves them; a comment needs the extra data
  // its action type demands.
  it.each([types.SUBMIT_PUBLIC_SURVEY_SUCCESS, types.COMMENT_SUCCESS])(
    'raises the vote count of the element on %s, in its place',
    (type) => {
      // The element sits in the middle, so a change of order or of a neighbour would show in the
      // expected 1, 8, 2.
      const before: ConsultationsState = {
        fetching: true,
        list: [element('a', 1), element('b', 7), element('c', 2)],
      };
      const comment = { blockId: 'block1', commentedParagraph: '§ 1.', text: 't' };
      const action =
        type === types.COMMENT_SUCCESS
          ? { type, id: 'b', data: comment, comment: { ...comment, id: 'local-1', createdAt: '' } }
          : { type, id: 'b' };
      const after = consultationsReducer(before, action);
      expect(after.list.map((consultation) => consultation.totalVotes)).toEqual([1, 8, 2]);
      expect(after.fetching).toBe(false);
      // The neighbour keeps its identity, and the element in the old state still has 7 votes: the
      // update copies and does not mutate.
      expect(after.list[0]).toBe(before.list[0]);
      expect(before.list[1].totalVotes).toBe(7);
    },
  );

  // The toBe check covers the whole slice: an unknown id must not even produce an equal copy.
  it('leaves the slice as it is when no element has the id', () => {
    const before = loaded(element('a'));
    expect(consultationsReducer(before, { type: types.SUBMIT_PUBLIC_SURVEY_SUCCESS, id: 'z' })).toBe(before);
  });
});
