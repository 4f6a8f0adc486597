export { AddAddressScreen } from './AddAddressScreen';
export { AddressesScreen } from './AddressesScreen';
export { EditAddressScreen } from './EditAddressScreen';
export { WasteHomeScreen } from './WasteHomeScreen';
export { WasteTypeDetailsScreen } from './WasteTypeDetailsScreen';
import { placeholderScreen } from '../../../app/navigation/placeholderScreen';

// Screens not written yet; each shows its own name until it is.
export const WasteIssueReportScreen = placeholderScreen('WasteIssueReportScreen');
