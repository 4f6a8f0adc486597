import { placeholderReducer } from '../../app/store/placeholderReducer';

export const termsAndConditionsReducer = placeholderReducer('termsAndConditions');
