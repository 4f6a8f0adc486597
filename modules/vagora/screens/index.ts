import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const VagoraHomeScreen = placeholderScreen('VagoraHomeScreen');
export const PlaceDetailsScreen = placeholderScreen('PlaceDetailsScreen');
export const PlacesListScreen = placeholderScreen('PlacesListScreen');
export const ToursListScreen = placeholderScreen('ToursListScreen');
