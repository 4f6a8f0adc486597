/*
 * Shows a blank address form and sends what it submits to the store under the waste tenant of the
 * selected unit. The submit callback awaits the store action and then pops this screen, so the
 * form stays open until the action has settled.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { NoConnection } from '../../../common/components/NoConnection';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { addAddress, type AddressFormValues } from '../actions/addressesActions';
import { AddressDetails } from '../components/addressForm/AddressDetails';
import type { AddressFormState } from '../components/addressForm/addressValidation';
import { withTitle } from './screenOptions';

/** Stores a new address of the selected unit's waste tenant, then closes whatever the outcome. */
export const AddAddressScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(
    (state) => state.units.selectedUnit?.wasteManagementTenantId as string | undefined,
  );
  // One object for the life of the screen; a literal in the JSX would hand the form a new address
  // on every render.
  const blank = useMemo<AddressFormState>(() => ({}), []);
  const submit = async (values: AddressFormState) => {
    // The form's rules have passed: the values hold what an address needs.
    await dispatch(addAddress(tenant ?? '', values as AddressFormValues));
    // Closing after a failed save rests on the action's promise fulfilling then too: a rejection
    // would skip this pop.
    await Navigation.pop(componentId);
  };
  return (
    <View style={styles.screen} testID="addAddress">
      <ScrollView>
        <AddressDetails address={blank} onSubmit={submit} />
      </ScrollView>
      <NoConnection />
    </View>
  );
};

AddAddressScreen.options = () => withTitle('addAddressScreen.title');

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
