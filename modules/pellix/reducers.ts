export { pellixReducer, type PellixState } from './pellixReducer';
