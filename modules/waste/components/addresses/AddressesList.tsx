/*
 * Shows the resident's waste addresses as cards that can be switched on or off and opened for
 * editing. On mount, and again when the selected unit's tenant changes, it loads both the
 * addresses and the tenant's settings into the store; pulling the list down runs the same load.
 * What is shown is read back from the store, and the component keeps no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { EmptyState } from '../../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { changeAddressActiveState, loadAddresses } from '../../actions/addressesActions';
import { fetchWasteTenantData } from '../../actions/wasteTenantActions';
import type { WasteAddress } from '../../models/WasteAddress';
import { tenantSetting } from '../../models/wasteRecords';
import { goToEditAddressScreeen } from '../../wasteNavigation';
import { AddressListItemCard } from './AddressListItemCard';

export interface AddressesListProps {
  parentComponentId: string;
}

const selectWasteTenant = (state: RootState) =>
  state.units.selectedUnit?.wasteManagementTenantId as string | undefined;

export function AddressesList({ parentComponentId }: AddressesListProps) {
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(selectWasteTenant);
  const addresses = useAppSelector((state) => state.addresses);
  const wasteTenant = useAppSelector((state) => state.wasteTenant);
  // With this setting on, a card whose address has no building is marked invalid; with it off, a
  // missing building does not matter.
  const needsBuilding = tenantSetting(wasteTenant.data, 'showBuildingAndPropertyType');

  // The callback gets a new identity when the tenant changes, which makes the effect below run
  // again for the newly selected unit. The two loads start together and neither waits for the
  // other.
  const reload = useCallback(() => {
    void dispatch(loadAddresses(tenant));
    void dispatch(fetchWasteTenantData());
  }, [dispatch, tenant]);

  useEffect(reload, [reload]);

  const handleChangeActiveState = useCallback(
    async (address: WasteAddress) => {
      await dispatch(changeAddressActiveState(address));
    },
    [dispatch],
  );

  // Either load replaces the whole list. The updating flag is left out on purpose of this test: it
  // disables the cards but keeps them on screen.
  if (addresses.fetching || wasteTenant.fetching) return <LoadingIndicator testID="addresses.loading" />;

  return (
    <FlatList
      data={addresses.data}
      keyExtractor={(address) => address.id}
      // Every load shows the indicator above instead, so the list's own spinner never turns.
      refreshing={false}
      onRefresh={reload}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyState message={i18n.t('addressesList.emptyState')} />}
      renderItem={({ item }) => (
        <AddressListItemCard
          address={item}
          disabled={addresses.updating}
          isInvalid={needsBuilding && !item.building}
          onChangeActiveState={() => void handleChangeActiveState(item)}
          onEdit={() => void goToEditAddressScreeen(parentComponentId, item)}
        />
      )}
      testID="addresses.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
