export { pointsReducer } from './reducers/pointsReducer';
export { ramploTenantReducer } from './reducers/ramploTenantReducer';
export { ramploTerritoryReducer } from './reducers/ramploTerritoryReducer';
