export const PELLIX_SIGN_IN_SUCCESS = 'PELLIX_SIGN_IN_SUCCESS';
// The value is not the constant's name; the reducer matches values.
export const PELLIX_SIGN_OUT_SUCCESS = 'PELLIX_LOGGED_OUT_SUCCESS';

export type PellixAction = { type: typeof PELLIX_SIGN_IN_SUCCESS } | { type: typeof PELLIX_SIGN_OUT_SUCCESS };
