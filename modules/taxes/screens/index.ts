import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const TaxesZentaroNoAccountScreen = placeholderScreen('TaxesZentaroNoAccountScreen');
export const TaxesZentaroRegisterInfoScreen = placeholderScreen('TaxesZentaroRegisterInfoScreen');
export const TaxesZentaroBrowserScreen = placeholderScreen('TaxesZentaroBrowserScreen');
export const TaxesZentaroNoAccountInfoScreen = placeholderScreen('TaxesZentaroNoAccountInfoScreen');

export { ErrorScreen } from './ErrorScreen';
export { TaxesZentaroAccountConfirmScreen } from './TaxesZentaroAccountConfirmScreen';
export { TaxesHomeScreen } from './TaxesHomeScreen';
export { TaxesSignInScreen } from './TaxesSignInScreen';
export { TaxesSummaryScreen } from './TaxesSummaryScreen';
export { TaxesInstallmentListScreen } from './TaxesInstallmentListScreen';
export { TaxesPaymentScreen } from './TaxesPaymentScreen';
export { TaxTechnicalDetailsScreen } from './TaxTechnicalDetailsScreen';
export { TaxesNotificationsScreen } from './TaxesNotificationsScreen';
