export { announcementsReducer } from './reducers/announcementsReducer';
export { issuesReducer } from './reducers/issuesReducer';
export { issueReducer } from './reducers/issueReducer';
export { issueCategoriesReducer } from './reducers/issueCategoriesReducer';
export { termsAndConditionsReducer } from './reducers/issueTermsAndConditionsReducer';
export { territoryReducer } from './reducers/territoryReducer';
export { tenantDetailsReducer } from './reducers/tenantDetailsReducer';
export { alertsReducer } from './reducers/alertsReducer';
