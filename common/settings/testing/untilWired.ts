// Stand-ins for shared wirings of the lead's (the catalogue group, the root reducer's waste reminders
// slice and the registry's entries for these screens); delete this file once the shared files have them.
import type { Reducer } from 'redux';
import { pl, type Catalogue } from '../../../app/i18n/catalogue';
import { settings } from '../../../app/i18n/catalogue/settings';
import * as ids from '../../../app/navigation/screenIds';
import { WrappedComponent } from '../../../app/navigation/WrappedComponent';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import type { AppStore } from '../../../app/store/store';
import { types } from '../../../modules/waste/actionTypes';
import { notificationsReducer } from '../../../modules/waste/reducers/notificationsReducer';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { AccessibilityStatementScreen } from '../../accessibility/AccessibilityStatementScreen';
import { MoreScreen } from '../../more/MoreScreen';
import { SettingsScreen } from '../SettingsScreen';

/** Adds the texts the catalogue lacks, section by section. */
function fillMissing(target: Catalogue, source: Catalogue): void {
  for (const [name, value] of Object.entries(source)) {
    const existing = target[name];
    if (existing === undefined) target[name] = value;
    else if (typeof existing !== 'string' && typeof value !== 'string') fillMissing(existing, value);
  }
}

fillMissing(pl, settings);

const wired = rootReducer(undefined, { type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING }).wasteNotifications
  .fetching;

/** The root reducer with the waste reminders' own reducer for their slice. */
export const appReducer: Reducer<RootState> = wired
  ? rootReducer
  : (state, action) => {
      const next = rootReducer(state, action);
      const wasteNotifications = notificationsReducer(
        state?.wasteNotifications as Parameters<typeof notificationsReducer>[0],
        action,
      );
      return { ...next, wasteNotifications } as RootState;
    };

/** Gives the process's store the reducer above. */
export function installAppReducer(store: AppStore): void {
  if (!wired) store.replaceReducer(appReducer as typeof rootReducer);
}

/** Registers these screens over the placeholders, as the registry will (call after `registerScreens`). */
export function registerOwnScreens(): void {
  const own: [string, ScreenComponent][] = [
    [ids.SETTINGS_SCREEN, SettingsScreen],
    [ids.ACCESSIBILITY_STATEMENT_SCREEN, AccessibilityStatementScreen],
    [ids.MORE_SCREEN, MoreScreen],
  ];
  for (const [id, screen] of own) {
    const wrapped = WrappedComponent(screen);
    Navigation.registerComponent(
      id,
      () => wrapped,
      () => screen,
    );
  }
}
