/*
 * Checks the three slice reducers by calling them directly, without a store. The points reducer
 * has its own cases because its start keeps the data; the tenant and territory reducers behave
 * alike and share one table of cases.
 */
import { describe, expect, it } from 'vitest';
import { pointsTypes, tenantTypes, territoryTypes } from '../actionTypes';
import type { RamploTerritory } from '../models/RamploTerritory';
import { pointsReducer, type AccessiblePointsState } from './pointsReducer';
import { ramploTenantReducer } from './ramploTenantReducer';
import { ramploTerritoryReducer } from './ramploTerritoryReducer';

const point = { id: 'p', coordinates: { latitude: 50, longitude: 17 }, accessibility: 'high', name: 'P' };
/**
 * Starting from a slice that already has points makes keeping, replacing and clearing them give
 * three different results.
 */
const loaded: AccessiblePointsState = { fetching: false, data: { busStops: [point] } };

describe('pointsReducer', () => {
  it('starts with the four kinds empty and not fetching', () => {
    // An undefined state makes the default parameter supply the initial slice, where each kind is
    // present as null; after a failure the kinds are absent instead.
    expect(pointsReducer(undefined, { type: '@@INIT' })).toEqual({
      data: { publicBuildings: null, busStops: null, pedestrianCrossings: null, parkingPlaces: null },
      fetching: false,
    });
  });

  it.each([
    [
      'a start keeps the points',
      { type: pointsTypes.FETCH_ACCESSIBLE_POINTS },
      { ...loaded, fetching: true },
    ],
    [
      'a success replaces the points whole',
      { type: pointsTypes.FETCH_ACCESSIBLE_POINTS_SUCCESS, payload: { parkingPlaces: [] } },
      { fetching: false, data: { parkingPlaces: [] } },
    ],
    [
      'a failure leaves no kind',
      { type: pointsTypes.FETCH_ACCESSIBLE_POINTS_FAILURE },
      { fetching: false, data: {} },
    ],
  ])('%s', (_, action, expected) => {
    expect(pointsReducer(loaded, action)).toEqual(expected);
  });

  it('leaves the slice alone on another action', () => {
    // toBe compares references, so even a copy with equal contents would fail here.
    expect(pointsReducer(loaded, { type: tenantTypes.LOAD_RAMPLO_TENANT })).toBe(loaded);
  });
});

const territory: RamploTerritory = {
  center: { type: 'Point', coordinates: [19.45, 51.76] },
  area: { type: 'Polygon', coordinates: [] },
};

describe.each([
  ['ramploTenantReducer', ramploTenantReducer, tenantTypes, 'LOAD_RAMPLO_TENANT', { mobileLogoUrl: 'x' }],
  ['ramploTerritoryReducer', ramploTerritoryReducer, territoryTypes, 'LOAD_RAMPLO_TERRITORY', territory],
] as const)('%s', (_, reducer, types, base, body) => {
  // The two reducers accept different action types; this looser common signature lets one test
  // body drive both.
  const run = reducer as (state: unknown, action: { type: string; data?: unknown }) => unknown;
  it('starts empty', () => {
    expect(run(undefined, { type: '@@INIT' })).toMatchObject({ data: null });
  });

  // The action names are built from the base: LOAD_RAMPLO_TENANT also gives
  // LOAD_RAMPLO_TENANT_SUCCESS and LOAD_RAMPLO_TENANT_FAILURE.
  it.each([
    [base, undefined, { data: null, loading: true }],
    [`${base}_SUCCESS`, body, { data: body, loading: false }],
    [`${base}_FAILURE`, undefined, { data: null, loading: false }],
  ])('%s replaces the slice', (type, data, expected) => {
    // Ties the built name to the exported constant, so a changed type value fails here with a
    // clear cause.
    expect(types[type as keyof typeof types]).toBe(type);
    // The slice begins with data in it, which lets the start and failure rows show that it is
    // cleared.
    expect(run({ data: body, loading: false }, { type, data })).toEqual(expected);
  });

  it('ignores the other actions', () => {
    const state = { data: body, loading: false };
    expect(run(state, { type: pointsTypes.FETCH_ACCESSIBLE_POINTS_FAILURE })).toBe(state);
  });
});
