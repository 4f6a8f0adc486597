/*
 * Checks the order in which `sortConsultations` returns consultations: by status first, by start
 * within a status, and by the given order on a tie. Each case builds a few bare entries, sorts
 * them and compares the ids that come out.
 */
import { describe, expect, it } from 'vitest';
import type { ConsultationModel, ConsultationStatus } from '../models/ConsultationModel';
import { sortConsultations } from './sortConsultations';

/**
 * Holds just the three fields these cases need; the cast stands in for the rest of the model.
 */
const consultation = (id: string, status: ConsultationStatus, activeFrom?: string | null) =>
  ({ id, status, activeFrom }) as ConsultationModel;

const ids = (list: ConsultationModel[]) => list.map((entry) => entry.id);

describe('sortConsultations', () => {
  it('groups open, draft, closed, archived whatever the dates', () => {
    // The draft of 2027 starts later than the open entry of 2020 and still comes second, so the
    // status alone must decide.
    const list = [
      consultation('archived', 'archived', '2026-01-01T00:00:00.000Z'),
      consultation('closed', 'closed', '2026-01-01T00:00:00.000Z'),
      consultation('open', 'open', '2020-01-01T00:00:00.000Z'),
      consultation('draft', 'draft', '2027-01-01T00:00:00.000Z'),
    ];
    expect(ids(sortConsultations(list))).toEqual(['open', 'draft', 'closed', 'archived']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('puts the latest start first within a status, one with a start %s before all', (_case, none) => {
    const list = [
      consultation('early', 'open', '2025-09-01T06:00:00.000Z'),
      consultation('none', 'open', none),
      consultation('late', 'open', '2025-11-10T07:00:00.000Z'),
    ];
    expect(ids(sortConsultations(list))).toEqual(['none', 'late', 'early']);
  });

  it('keeps the reply order of equal entries and leaves the given list as it was', () => {
    const list = [
      consultation('b', 'draft', null),
      consultation('a', 'draft', null),
      consultation('d', 'open', '2025-01-01T00:00:00.000Z'),
      consultation('c', 'open', '2025-01-01T00:00:00.000Z'),
    ];
    // Both pairs tie on status and start, so d stays before c and b before a; a tie-breaker by id
    // would turn them round.
    expect(ids(sortConsultations(list))).toEqual(['d', 'c', 'b', 'a']);
    expect(ids(list)).toEqual(['b', 'a', 'd', 'c']);
  });
});
