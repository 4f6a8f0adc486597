/*
 * Checks how approval moments are formatted, loaded and stored, by dispatching the thunks to a
 * store from createAppStore while storageTesting controls the device storage. Storage is reset
 * before each new store is built, so no approval leaks from one test to the next. Results are read
 * from two sides: the slice for what the app sees, the dump for what the device keeps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/store';
import { storageTesting } from '../../platform/storage/testing';
import {
  approvalMoment,
  approve,
  approveParloTerms,
  loadTermsAndConditionsState,
  PARLO_TERMS_APPROVED_AT,
  TERMS_APPROVED_AT,
} from './termsActions';

const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
});

describe('approvalMoment', () => {
  it.each([
    ['Europe/Warsaw', new Date(Date.UTC(2027, 0, 15, 9, 30, 5)), '2027-01-15T10:30:05+01:00'],
    ['Europe/Warsaw', new Date(Date.UTC(2027, 6, 15, 22, 0, 0)), '2027-07-16T00:00:00+02:00'],
    ['UTC', new Date(Date.UTC(2027, 0, 15, 9, 30, 5)), '2027-01-15T09:30:05Z'],
    ['America/St_Johns', new Date(Date.UTC(2027, 0, 15, 2, 0, 0)), '2027-01-14T22:30:00-03:30'],
  ])('in %s is the local time with seconds and the offset', (timeZone, date, text) => {
    // The moment is written in the process's time zone, so the zone is set before the call:
    // 09:30:05 UTC in January reads 10:30:05+01:00 in Warsaw.
    process.env.TZ = timeZone;
    expect(approvalMoment(date)).toBe(text);
    // The text must still name the same instant: 22:30 on the 14th at -03:30 is 02:00 UTC on the
    // 15th.
    expect(new Date(text).getTime()).toBe(date.getTime());
  });
});

describe('terms approval', () => {
  let store: ReturnType<typeof createAppStore>;
  const slice = () => store.getState().termsAndConditions;

  beforeEach(() => {
    storageTesting.reset();
    store = createAppStore();
  });

  it('loads nothing approved on a first start', async () => {
    await store.dispatch(loadTermsAndConditionsState());
    expect(slice()).toEqual({ approvedAt: null, parlo: { approvedAt: null } });
  });

  it('loads both stored moments as they were stored', async () => {
    storageTesting.seed({ [TERMS_APPROVED_AT]: 'a', [PARLO_TERMS_APPROVED_AT]: 'b' });
    await store.dispatch(loadTermsAndConditionsState());
    expect(slice()).toEqual({ approvedAt: 'a', parlo: { approvedAt: 'b' } });
  });

  it.each([
    ['the terms', approve, TERMS_APPROVED_AT, 'approvedAt'],
    ['the Parlo notice', approveParloTerms, PARLO_TERMS_APPROVED_AT, 'parlo'],
  ] as const)(
    'approving %s stores the moment and leaves the other approval alone',
    async (_, action, key, changed) => {
      // Both keys start filled, so a write to the wrong key or a lost neighbour in the slice shows
      // up.
      storageTesting.seed({ [TERMS_APPROVED_AT]: 'earlier', [PARLO_TERMS_APPROVED_AT]: 'earlier' });
      await store.dispatch(loadTermsAndConditionsState());
      await store.dispatch(action());
      const stored = storageTesting.dump()[key];
      // The zone is not fixed here, so an offset and "Z" are both accepted.
      expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
      expect(slice()).toEqual(
        changed === 'approvedAt'
          ? { approvedAt: stored, parlo: { approvedAt: 'earlier' } }
          : { approvedAt: 'earlier', parlo: { approvedAt: stored } },
      );
    },
  );

  it('changes nothing and rejects when the moment cannot be stored', async () => {
    // The write rejects before the thunk reaches its dispatch, which is why the slice and the
    // storage both stay empty.
    storageTesting.failNextWrite();
    await expect(store.dispatch(approve())).rejects.toThrow('Storage write failed');
    expect(slice().approvedAt).toBeNull();
    expect(storageTesting.dump()).toEqual({});
  });
});
