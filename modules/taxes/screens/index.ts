import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.

export { ErrorScreen } from './ErrorScreen';
export { TaxesZentaroAccountConfirmScreen } from './TaxesZentaroAccountConfirmScreen';
export { TaxesHomeScreen } from './TaxesHomeScreen';
export { TaxesSignInScreen } from './TaxesSignInScreen';
export { TaxesSummaryScreen } from './TaxesSummaryScreen';
export { TaxesInstallmentListScreen } from './TaxesInstallmentListScreen';
export { TaxesPaymentScreen } from './TaxesPaymentScreen';
export { TaxTechnicalDetailsScreen } from './TaxTechnicalDetailsScreen';
export { TaxesNotificationsScreen } from './TaxesNotificationsScreen';
export { TaxesZentaroNoAccountScreen } from './TaxesZentaroNoAccountScreen';
export { TaxesZentaroRegisterInfoScreen } from './TaxesZentaroRegisterInfoScreen';
export { TaxesZentaroBrowserScreen } from './TaxesZentaroBrowserScreen';
export { TaxesZentaroNoAccountInfoScreen } from './TaxesZentaroNoAccountInfoScreen';
