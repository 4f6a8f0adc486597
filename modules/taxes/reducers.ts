import { placeholderReducer } from '../../app/store/placeholderReducer';

export const taxesUserContextList = placeholderReducer('taxesUserContextList');
export const taxesSummary = placeholderReducer('taxesSummary');
export const taxesNotifications = placeholderReducer('taxesNotifications');
export const taxesList = placeholderReducer('taxesList');
export const taxesAuth = placeholderReducer('taxesAuth');
export const taxTechnicalData = placeholderReducer('taxTechnicalData');
export const taxesErrorReducer = placeholderReducer('taxesError');
