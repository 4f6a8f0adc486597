import { placeholderReducer } from '../../app/store/placeholderReducer';

export const territoryReducer = placeholderReducer('parloSettings');
export const issueReducer = placeholderReducer('parloIssue');
export const issueCategoriesReducer = placeholderReducer('issueCategories');
export const termsAndConditionsReducer = placeholderReducer('issuesTermsAndConditions');

export { announcementsReducer } from './reducers/announcementsReducer';
export { issuesReducer } from './reducers/issuesReducer';
export { tenantDetailsReducer } from './reducers/tenantDetailsReducer';
export { alertsReducer } from './reducers/alertsReducer';
