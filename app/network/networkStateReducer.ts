import type { Action } from 'redux';
import type { NetInfoState } from '../../platform/netInfo';
import { initialState } from '../store/initialState';
import { types, type ConnectionInfoUpdatedAction } from './actionTypes';

/** The last state the device reported; before any report, connected. */
export type NetworkState = typeof initialState.networkState | NetInfoState;

function isConnectionInfo(action: Action): action is ConnectionInfoUpdatedAction {
  return action.type === types.CONNECTION_INFO_UPDATED;
}

export function networkStateReducer(
  state: NetworkState = initialState.networkState,
  action: Action,
): NetworkState {
  // The new report replaces the old one whole: no field of the previous record survives.
  return isConnectionInfo(action) ? { ...action.state } : state;
}
