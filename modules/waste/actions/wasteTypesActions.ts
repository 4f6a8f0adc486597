/*
 * Loads the waste types of the selected unit's tenant for the guide. The thunk resolves to its
 * final action, so a caller can tell success from failure without reading the store.
 */
import type { AppThunk } from '../../../app/store/store';
import { types, type WasteTypesAction } from '../actionTypes';
import type { WasteType } from '../models/wasteRecords';
import { WasteTypesApi } from '../WasteTypesApi';
import { isRecord, selectedWasteTenant } from './wasteTenant';

/**
 * Only the name is checked in an entry, and one entry without it rejects the whole list.
 */
const isWasteTypes = (data: unknown): data is WasteType[] =>
  Array.isArray(data) && data.every((entry) => isRecord(entry) && typeof entry.name === 'string');

export const getWasteTypes = (): AppThunk<Promise<WasteTypesAction>> => async (dispatch, getState) => {
  dispatch({ type: types.LOAD_WASTE_TYPES });
  const tenant = selectedWasteTenant(getState);
  const response = tenant ? await WasteTypesApi.getWasteTypes(tenant) : undefined;
  // A unit without a tenant leaves the response undefined and fails here without a request.
  if (!response?.ok || !isWasteTypes(response.data))
    return dispatch({ type: types.LOAD_WASTE_TYPES_FAILURE });
  return dispatch({ type: types.LOAD_WASTE_TYPES_SUCCESS, data: response.data });
};
