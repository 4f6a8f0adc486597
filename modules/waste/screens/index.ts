export { AddAddressScreen } from './AddAddressScreen';
export { AddressesScreen } from './AddressesScreen';
export { EditAddressScreen } from './EditAddressScreen';
export { WasteHomeScreen } from './WasteHomeScreen';
export { WasteTypeDetailsScreen } from './WasteTypeDetailsScreen';

export { WasteIssueReportScreen } from '../components/issues/WasteIssueReportScreen';
