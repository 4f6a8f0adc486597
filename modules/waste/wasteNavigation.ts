import { ADD_ADDRESS_SCREEN, EDIT_ADDRESS_SCREEN } from '../../app/navigation/screenIds';
import { Navigation } from '../../platform/navigation';
import type { Options } from '../../platform/navigation/types';
import type { WasteAddress } from './models/WasteAddress';

const tabBarHidden: Options = { bottomTabs: { visible: false } };

/** The blank address form, on the given screen's stack. */
export function goToAddAddressScreeen(parentComponentId: string): Promise<string> {
  return Navigation.push(parentComponentId, {
    component: { name: ADD_ADDRESS_SCREEN, options: tabBarHidden },
  });
}

/** The form of one stored address, on the given screen's stack. */
export function goToEditAddressScreeen(parentComponentId: string, address: WasteAddress): Promise<string> {
  return Navigation.push(parentComponentId, {
    component: { name: EDIT_ADDRESS_SCREEN, passProps: { address }, options: tabBarHidden },
  });
}
