import { placeholderReducer } from '../../../app/store/placeholderReducer';

export const consultationDetailsReducer = placeholderReducer('consultationDetails');
