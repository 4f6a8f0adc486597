import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const TaxesSummaryScreen = placeholderScreen('TaxesSummaryScreen');
export const TaxTechnicalDetailsScreen = placeholderScreen('TaxTechnicalDetailsScreen');
export const TaxesInstallmentListScreen = placeholderScreen('TaxesInstallmentListScreen');
export const TaxesNotificationsScreen = placeholderScreen('TaxesNotificationsScreen');
export const TaxesZentaroNoAccountScreen = placeholderScreen('TaxesZentaroNoAccountScreen');
export const TaxesZentaroRegisterInfoScreen = placeholderScreen('TaxesZentaroRegisterInfoScreen');
export const TaxesZentaroBrowserScreen = placeholderScreen('TaxesZentaroBrowserScreen');
export const TaxesZentaroNoAccountInfoScreen = placeholderScreen('TaxesZentaroNoAccountInfoScreen');
export const TaxesPaymentScreen = placeholderScreen('TaxesPaymentScreen');

export { ErrorScreen } from './ErrorScreen';
export { TaxesZentaroAccountConfirmScreen } from './TaxesZentaroAccountConfirmScreen';
export { TaxesHomeScreen } from './TaxesHomeScreen';
export { TaxesSignInScreen } from './TaxesSignInScreen';
