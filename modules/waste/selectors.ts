import type { RootState } from '../../app/store/rootReducer';
import type { WasteNotificationsSettings } from './models/WasteNotificationsSettings';

/** The loaded reminder settings; null while loading, before a load and after a failed one. */
export function selectWasteNotificationsSettings(state: RootState): WasteNotificationsSettings | null {
  const { fetching, data } = state.wasteNotifications;
  return !fetching && data !== undefined && 'enabled' in data ? (data as WasteNotificationsSettings) : null;
}

/** The waste notice's HTML, once the waste module has loaded one. */
export function selectWasteTermsContent(state: RootState): string | null {
  const data = state.wasteTermsAndConditions.data as { content?: unknown } | null;
  return typeof data?.content === 'string' && data.content !== '' ? data.content : null;
}
