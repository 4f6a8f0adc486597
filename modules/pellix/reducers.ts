import { placeholderReducer } from '../../app/store/placeholderReducer';

export const pellixReducer = placeholderReducer('pellix');
