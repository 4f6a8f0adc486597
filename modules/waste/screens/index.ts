export { AddressesScreen } from './AddressesScreen';
export { WasteHomeScreen } from './WasteHomeScreen';
import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const AddAddressScreen = placeholderScreen('AddAddressScreen');
export const EditAddressScreen = placeholderScreen('EditAddressScreen');
export const WasteIssueReportScreen = placeholderScreen('WasteIssueReportScreen');
export const WasteTypeDetailsScreen = placeholderScreen('WasteTypeDetailsScreen');
