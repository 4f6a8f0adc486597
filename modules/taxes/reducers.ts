export { taxesAuth } from './reducers/taxesAuthReducer';
export { taxesErrorReducer } from './reducers/taxesErrorReducer';
export { taxesSummary } from './reducers/taxesSummaryReducer';
export {
  taxesList,
  taxesNotifications,
  taxTechnicalData,
  taxesUserContextList,
} from './reducers/taxesDataReducers';
