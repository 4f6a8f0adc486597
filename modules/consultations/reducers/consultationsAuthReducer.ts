import { placeholderReducer } from '../../../app/store/placeholderReducer';

export const consultationsAuthReducer = placeholderReducer('consultationsAuth');
