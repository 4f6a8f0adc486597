import { placeholderScreen } from './navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const GenericNotificationScreen = placeholderScreen('GenericNotificationScreen');
