import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const LoginScreen = placeholderScreen('LoginScreen');
export const PellixHomeScreen = placeholderScreen('PellixHomeScreen');
export const PellixCardScreen = placeholderScreen('PellixCardScreen');
export const PellixBenefitsScreen = placeholderScreen('PellixBenefitsScreen');
export const PellixPartnersScreen = placeholderScreen('PellixPartnersScreen');
export const PellixProgramsScreen = placeholderScreen('PellixProgramsScreen');
export const BenefitDetailsScreen = placeholderScreen('BenefitDetailsScreen');
export const PartnerDetailsScreen = placeholderScreen('PartnerDetailsScreen');
export const ProgramDetailsScreen = placeholderScreen('ProgramDetailsScreen');
export const PellixSettingsScreen = placeholderScreen('PellixSettingsScreen');
export const PellixTermsScreen = placeholderScreen('PellixTermsScreen');
export const PellixNavigationBar = placeholderScreen('PellixNavigationBar');
