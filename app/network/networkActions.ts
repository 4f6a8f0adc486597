import { NetInfo } from '../../platform/netInfo';
import type { AppThunk } from '../store/store';
import { types } from './actionTypes';

/** Puts every reported network state into the store; the subscription lasts for the whole run. */
export const observeNetworkChanges = (): AppThunk<Promise<void>> => async (dispatch) => {
  NetInfo.addEventListener((state) => {
    dispatch({ type: types.CONNECTION_INFO_UPDATED, state });
  });
};
