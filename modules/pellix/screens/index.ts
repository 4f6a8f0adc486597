/*
 * Gathers the module's screens and its navigation bar behind one import, so a caller such as the
 * test kit can register them all from one namespace. Exports made by placeholderScreen receive
 * their own export name as a string, so renaming one means changing both places.
 */
import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

export { PellixNavigationBar } from '../components/PellixNavigationBar';
export { LoginScreen } from './LoginScreen';
export { PellixCardScreen } from './PellixCardScreen';
export { PellixHomeScreen } from './PellixHomeScreen';
export { PellixTermsScreen } from './PellixTermsScreen';

// Screens not written yet; each shows its own name until it is.
export const PellixBenefitsScreen = placeholderScreen('PellixBenefitsScreen');
export const PellixPartnersScreen = placeholderScreen('PellixPartnersScreen');
export const PellixProgramsScreen = placeholderScreen('PellixProgramsScreen');
export const BenefitDetailsScreen = placeholderScreen('BenefitDetailsScreen');
export const PartnerDetailsScreen = placeholderScreen('PartnerDetailsScreen');
export const ProgramDetailsScreen = placeholderScreen('ProgramDetailsScreen');
export const PellixSettingsScreen = placeholderScreen('PellixSettingsScreen');
