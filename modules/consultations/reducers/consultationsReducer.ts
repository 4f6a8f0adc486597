import { placeholderReducer } from '../../../app/store/placeholderReducer';

export const consultationsReducer = placeholderReducer('consultations');
