/*
 * Builds eight slice reducers by handing placeholderReducer a slice name, and passes
 * notificationsReducer through from its own file. Each name is also the initialState key that the
 * matching reducer under `reducers/` starts from.
 */
import { placeholderReducer } from '../../app/store/placeholderReducer';

export const addressesReducer = placeholderReducer('addresses');
export const territoryReducer = placeholderReducer('wasteTerritory');
export const schedulesRedcuer = placeholderReducer('wasteSchedule');
export const wasteTypesReducer = placeholderReducer('wasteTypes');
export const wasteIssuesReducer = placeholderReducer('wasteIssues');
export const termsAndConditionsReducer = placeholderReducer('wasteTermsAndConditions');
export const wasteTenantReducer = placeholderReducer('wasteTenant');
export const pointsReducer = placeholderReducer('points');
export { notificationsReducer } from './reducers/notificationsReducer';
