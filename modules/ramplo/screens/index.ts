import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const RamploScreen = placeholderScreen('RamploScreen');
export const AccessiblePointDetailsScreen = placeholderScreen('AccessiblePointDetailsScreen');
