import { placeholderScreen } from '../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const SignInScreen = placeholderScreen('SignInScreen');
export const UserProfileScreen = placeholderScreen('UserProfileScreen');
export const UnauthenticatedModalScreen = placeholderScreen('UnauthenticatedModalScreen');
export const NavigationBarParlo = placeholderScreen('NavigationBarParlo');
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const AccessibilityStatementScreen = placeholderScreen('AccessibilityStatementScreen');
export const MoreScreen = placeholderScreen('MoreScreen');
