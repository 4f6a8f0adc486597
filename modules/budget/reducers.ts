export { participatoryBudgetReducer } from './reducers/participatoryBudgetReducer';
export { participatoryBudgetResultsReducer } from './reducers/participatoryBudgetResultsReducer';
