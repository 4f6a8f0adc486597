import { placeholderReducer } from '../../app/store/placeholderReducer';

export const participatoryBudgetReducer = placeholderReducer('participatoryBudget');
export const participatoryBudgetResultsReducer = placeholderReducer('participatoryBudgetResults');
