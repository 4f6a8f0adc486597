export { AddAddressScreen } from './AddAddressScreen';
export { AddressesScreen } from './AddressesScreen';
export { EditAddressScreen } from './EditAddressScreen';
export { WasteHomeScreen } from './WasteHomeScreen';
import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const WasteIssueReportScreen = placeholderScreen('WasteIssueReportScreen');
export const WasteTypeDetailsScreen = placeholderScreen('WasteTypeDetailsScreen');
