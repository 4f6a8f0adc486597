import { placeholderReducer } from '../../app/store/placeholderReducer';

export const pointsReducer = placeholderReducer('accessiblePoints');
export const ramploTenantReducer = placeholderReducer('ramploTenant');
export const ramploTerritoryReducer = placeholderReducer('ramploTerritory');
