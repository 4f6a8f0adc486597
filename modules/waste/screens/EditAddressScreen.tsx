/*
 * Opens the address form filled with the address it was handed, and adds a delete button below the
 * scrolling part. Saving and deleting take the same path: dispatch the action, wait for it to
 * settle, then pop this screen. The list is not told of the change directly; it reaches it through
 * the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import { Alert } from '../../../platform/alert';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { removeAddress, updateAddress } from '../actions/addressesActions';
import { AddressDetails } from '../components/addressForm/AddressDetails';
import type { AddressFormState } from '../components/addressForm/addressValidation';
import type { WasteAddress } from '../models/WasteAddress';
import { withTitle } from './screenOptions';

const RED = '#ff0000';

/** Changes or deletes one stored address, then closes whatever the outcome. */
export const EditAddressScreen: ScreenComponent<{ address: WasteAddress }> = ({ componentId, address }) => {
  const dispatch = useAppDispatch();
  const submit = async (values: AddressFormState) => {
    // Passed the rules, and started from the stored address: every stored field is there.
    await dispatch(updateAddress(values as WasteAddress));
    await Navigation.pop(componentId);
  };
  // Dispatches nothing itself: the removal hangs on the second button, and the first has no
  // handler, so it merely closes the question. With cancelable off, a tap beside the alert is not
  // taken for an answer.
  const handleDelete = () =>
    Alert.alert(
      '',
      i18n.t('editAddressScreen.deleteQuestion'),
      [
        { text: i18n.t('editAddressScreen.no'), style: 'cancel' },
        {
          text: i18n.t('editAddressScreen.yes'),
          // A button handler has nobody to await it, hence the chained pop and the void. The pop
          // runs when the removal's promise fulfils, so that promise must fulfil after a failed
          // removal too if the screen is to close.
          onPress: () => {
            void dispatch(removeAddress(address)).then(() => Navigation.pop(componentId));
          },
        },
      ],
      { cancelable: false },
    );
  return (
    <View style={styles.screen} testID="editAddress">
      <ScrollView>
        <AddressDetails address={address} onSubmit={submit} />
      </ScrollView>
      <Button
        title={i18n.t('editAddressScreen.delete')}
        variant="flat"
        onPress={handleDelete}
        containerStyle={styles.delete}
        textStyle={styles.deleteText}
        testID="editAddress.delete"
      />
      <NoConnection />
    </View>
  );
};

EditAddressScreen.options = () => withTitle('editAddressScreen.title');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  delete: { margin: spacing.medium, borderWidth: 1, borderColor: RED },
  deleteText: { color: RED },
});
