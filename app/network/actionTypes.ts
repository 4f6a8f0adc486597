/*
 * Defines the Redux action that carries a device network report to networkStateReducer.
 */
import type { NetInfoState } from '../../platform/netInfo';

export const types = {
  CONNECTION_INFO_UPDATED: 'CONNECTION_INFO_UPDATED',
} as const;

export interface ConnectionInfoUpdatedAction {
  type: typeof types.CONNECTION_INFO_UPDATED;
  state: NetInfoState;
}
