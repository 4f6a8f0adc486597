export { PlaceDetailsScreen } from './PlaceDetailsScreen';
export { PlacesListScreen } from './PlacesListScreen';
export { ToursListScreen } from './ToursListScreen';
export { VagoraHomeScreen } from './VagoraHomeScreen';
