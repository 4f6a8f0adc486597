import { placeholderReducer } from '../../app/store/placeholderReducer';

export const authReducer = placeholderReducer('auth');
