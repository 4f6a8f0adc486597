/*
 * Lays out the address list: a header, then the list with its add button, and the connection
 * notice at the bottom. It keeps no state of its own and hands its component id to the list and
 * the button, which open further screens from it.
 */
import { StyleSheet, View } from 'react-native';
import { NoConnection } from '../../../common/components/NoConnection';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { AddAddressButton } from '../components/addresses/AddAddressButton';
import { AddressesList } from '../components/addresses/AddressesList';
import { AddressesListHeader } from '../components/addresses/AddressesListHeader';
import { withTitle } from './screenOptions';

/** The resident's collection addresses of the selected unit's waste tenant. */
export const AddressesScreen: ScreenComponent = ({ componentId }) => (
  <View style={styles.screen} testID="addresses">
    <AddressesListHeader />
    <View style={styles.list}>
      <AddressesList parentComponentId={componentId} />
      <AddAddressButton parentComponentId={componentId} />
    </View>
    <NoConnection />
  </View>
);

AddressesScreen.options = () => withTitle('addressesListScreen.title');

/**
 * The inner view flexes as well, so it takes the height that the header and the notice leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
