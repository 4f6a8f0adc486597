import { createSelector } from 'reselect';
import type { RootState } from '../../app/store/rootReducer';
import type { WasteAddress } from './models/WasteAddress';
import { tenantSetting } from './models/wasteRecords';
import type { WasteNotificationsSettings } from './models/WasteNotificationsSettings';

// The slice holds a loaded record, an empty record (before and during a load) or nothing (a failed load).
const isLoadedRecord = (data: unknown): data is WasteNotificationsSettings =>
  typeof data === 'object' && data !== null && 'enabled' in data;

/** The loaded reminder settings; null while loading, before a load and after a failed one. */
export function selectWasteNotificationsSettings(state: RootState): WasteNotificationsSettings | null {
  const { fetching, data }: { fetching: boolean; data: unknown } = state.wasteNotifications;
  return !fetching && isLoadedRecord(data) ? data : null;
}

/** The waste notice's HTML, once the waste module has loaded one. */
export function selectWasteTermsContent(state: RootState): string | null {
  const data = state.wasteTermsAndConditions.data as { content?: unknown } | null;
  return typeof data?.content === 'string' && data.content !== '' ? data.content : null;
}

const selectAddressList = (state: RootState) => state.addresses.data;
const selectWasteTenantDetails = (state: RootState) => state.wasteTenant.data;

/**
 * The addresses the schedule and the reports work with: the active ones and, where the tenant asks for a
 * building kind, only those that name one.
 */
export const selectEligibleAddresses = createSelector(
  [selectAddressList, selectWasteTenantDetails],
  (addresses, details): WasteAddress[] => {
    const needsBuilding = tenantSetting(details, 'showBuildingAndPropertyType');
    return addresses.filter((address) => address.isActive && (!needsBuilding || Boolean(address.building)));
  },
);
