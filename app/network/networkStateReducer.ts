import { placeholderReducer } from '../store/placeholderReducer';

export const networkStateReducer = placeholderReducer('networkState');
