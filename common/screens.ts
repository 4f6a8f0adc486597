import { placeholderScreen } from '../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const AccessibilityStatementScreen = placeholderScreen('AccessibilityStatementScreen');
export const MoreScreen = placeholderScreen('MoreScreen');
