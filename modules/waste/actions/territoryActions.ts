/*
 * Loads the localities, streets and house numbers of the address form, and the territory shown on
 * the map. The three lists go through one loader, which differs per list only in its action names,
 * its request and its entry check. They can be asked for a given unit, while the territory is
 * always that of the selected unit. Replies are checked for shape before they reach the store, and
 * a unit without a tenant fails without a request.
 */
import type { ApiResponse } from '../../../app/api/ApiBase';
import type { AppThunk } from '../../../app/store/store';
import { types, WASTE_MODULE, type TerritoryAction } from '../actionTypes';
import type { WasteLocality, WasteStreet } from '../models/WasteAddress';
import type { TerritoryBoundaries } from '../models/wasteRecords';
import { TerritoryApi } from '../TerritoryApi';
import { isRecord, selectedWasteTenant, unitWasteTenant } from './wasteTenant';

const module = WASTE_MODULE;

/**
 * The element type is the caller's claim: nothing links T to isEntry, so the check passed in has
 * to justify it. An empty array passes for any T.
 */
const isList = <T>(data: unknown, isEntry: (entry: unknown) => boolean): data is T[] =>
  Array.isArray(data) && data.every(isEntry);
const isNamed = (entry: unknown) =>
  isRecord(entry) && typeof entry.id === 'string' && typeof entry.extendedName === 'string';
const isText = (entry: unknown) => typeof entry === 'string';

/**
 * The three names must belong to the same list. The type does not enforce this: a start of
 * LOAD_CITIES with a success of LOAD_STREETS_SUCCESS would compile.
 */
type ListFamily = {
  start: 'LOAD_CITIES' | 'LOAD_STREETS' | 'LOAD_NUMBERS';
  success: 'LOAD_CITIES_SUCCESS' | 'LOAD_STREETS_SUCCESS' | 'LOAD_NUMBERS_SUCCESS';
  failure: 'LOAD_CITIES_FAILURE' | 'LOAD_STREETS_FAILURE' | 'LOAD_NUMBERS_FAILURE';
};

/** One list load: its start, then its success with the reply or its failure. */
function loadList(
  family: ListFamily,
  unitId: string | undefined,
  request: (tenant: string) => Promise<ApiResponse<unknown>>,
  isEntry: (entry: unknown) => boolean,
): AppThunk<Promise<TerritoryAction>> {
  return async (dispatch, getState) => {
    // Resolved before the start action because that action already carries the tenant, which may
    // be undefined.
    const tenant = unitWasteTenant(getState, unitId);
    dispatch({ type: types[family.start], tenant, module });
    const response = tenant ? await request(tenant) : undefined;
    // One bad entry fails the whole load; no partial list is dispatched.
    if (!response?.ok || !isList(response.data, isEntry)) {
      return dispatch({ type: types[family.failure], tenant, module });
    }
    // The success name is a union of three here, so the compiler cannot pair it with its data
    // type; the cast relies on the family and isEntry matching.
    return dispatch({ type: types[family.success], data: response.data, module } as TerritoryAction);
  };
}

/**
 * Localities must also carry a boolean streetIsOptional; without it the list is refused even when
 * id and extendedName are present.
 */
export const getCities = (unitId?: string) =>
  loadList(
    { start: 'LOAD_CITIES', success: 'LOAD_CITIES_SUCCESS', failure: 'LOAD_CITIES_FAILURE' },
    unitId,
    (tenant) => TerritoryApi.getCities(tenant),
    (entry) => isNamed(entry) && typeof (entry as WasteLocality).streetIsOptional === 'boolean',
  );

export const getStreets = (unitId: string | undefined, localityId: string) =>
  loadList(
    { start: 'LOAD_STREETS', success: 'LOAD_STREETS_SUCCESS', failure: 'LOAD_STREETS_FAILURE' },
    unitId,
    (tenant) => TerritoryApi.getStreets(tenant, localityId),
    (entry) => isNamed(entry as WasteStreet),
  );

/**
 * For an address without a street the caller leaves streetId out, and the request path then ends
 * in "/addresses/".
 */
export const getNumbers = (unitId: string | undefined, localityId: string, streetId = '') =>
  loadList(
    { start: 'LOAD_NUMBERS', success: 'LOAD_NUMBERS_SUCCESS', failure: 'LOAD_NUMBERS_FAILURE' },
    unitId,
    (tenant) => TerritoryApi.getNumbers(tenant, localityId, streetId),
    isText,
  );

/**
 * Looks at the outline only: the contents of coordinates and the kind of area are not checked.
 */
const isTerritory = (data: unknown): data is TerritoryBoundaries =>
  isRecord(data) && isRecord(data.center) && Array.isArray(data.center.coordinates) && isRecord(data.area);

/** The selected unit's served territory, for the collection points map. */
export const getWasteTerritory = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Unlike the lists, the territory actions carry no tenant, and the thunk resolves to nothing, so
  // callers read the outcome from the store.
  const tenant = selectedWasteTenant(getState);
  dispatch({ type: types.LOAD_TERRITORY, module });
  const response = tenant ? await TerritoryApi.getTerritory(tenant) : undefined;
  if (!response?.ok || !isTerritory(response.data)) {
    dispatch({ type: types.LOAD_TERRITORY_FAILURE, module });
    return;
  }
  dispatch({ type: types.LOAD_TERRITORY_SUCCESS, data: response.data, module });
};
