/*
 * Loads the collection dates of the ticked addresses together with the waste types, and lists the
 * dates that pass both filters. The stored selections are read first; the address selection then
 * starts the load, and both selections narrow the result again before it is drawn. Applying an
 * address filter asks the server anew, while applying a waste type filter only sifts what the
 * store already holds. The list and the dialogs appear once both selections are read and both
 * loads have ended.
 */
import { isToday } from 'date-fns';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { Button } from '../../../../common/components/Button';
import { EmptyState } from '../../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { colors, fonts, spacing } from '../../../../common/theme';
import { getSchedules } from '../../actions/schedulesActions';
import { getWasteTypes } from '../../actions/wasteTypesActions';
import type { ScheduleItemModel } from '../../models/ScheduleItemModel';
import type { WasteAddress } from '../../models/WasteAddress';
import type { WasteType } from '../../models/wasteRecords';
import { AddressesModal } from './AddressesModal';
import { ScheduleCard } from './ScheduleCard';
import { ScheduleOversizedCard } from './ScheduleOversizedCard';
import { addressFilterKey, readSelection, storeSelection, typesFilterKey } from './scheduleFilters';
import { WasteTypesModal } from './WasteTypesModal';

export interface ScheduleProps {
  addresses: WasteAddress[];
  onOpen: (wasteType: WasteType) => void;
}

type Id = WasteType['id'];
/**
 * A date is paired with its full waste type before rendering, so the cards need no lookup and no
 * case for an unknown type.
 */
type Shown = { item: ScheduleItemModel; wasteType: WasteType };
type Selection<T> = { candidates: readonly T[]; ids: T[] };

/** The collection dates of the coming year for the given addresses, filtered by address and waste type. */
export function Schedule({ addresses: given, onOpen }: ScheduleProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(
    (state) => state.units.selectedUnit?.wasteManagementTenantId as string | undefined,
  );
  const schedule = useAppSelector((state) => state.wasteSchedule);
  const wasteTypes = useAppSelector((state) => state.wasteTypes);
  const [addressesOpen, setAddressesOpen] = useState(false);
  const [typesOpen, setTypesOpen] = useState(false);
  // The list is worked out anew whenever a slice it comes from changes; equal content is no new input.
  const givenKey = JSON.stringify(given);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const addresses = useMemo(() => given, [givenKey]);
  // The identity of this array matters: it marks which list a selection was read for and is a
  // dependency of the reading effect. Built anew on each render, it would never match, and the
  // selection would be read over and over.
  const addressIds = useMemo(() => addresses.map((address) => address.id), [addresses]);
  // Built from the ids alone, so a reply that brings the same types again keeps the selection.
  // Each load asks for the types, and without this key a new list would discard the selection and
  // bring the indicator back.
  const typeIdsKey = JSON.stringify(wasteTypes.list.map((type) => type.id));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const typeIds = useMemo(() => wasteTypes.list.map((type) => type.id), [typeIdsKey]);
  // A selection counts as read only for the candidates it was read for; new candidates read it again.
  const [addressRead, setAddressRead] = useState<Selection<string> | null>(null);
  const [typeRead, setTypeRead] = useState<Selection<Id> | null>(null);
  // Null means not read yet for these addresses, which differs from an empty array, the choice of
  // none. When the addresses change, the old selection turns null in the same render, before it
  // could be applied to the new list.
  const addressSelection = addressRead?.candidates === addressIds ? addressRead.ids : null;
  const typeSelection = typeRead?.candidates === typeIds ? typeRead.ids : null;

  useEffect(() => {
    // Without a tenant there is no key to read from: the selection stays null and the indicator
    // stays on.
    if (!tenant) return;
    // Cleanup lowers this flag, so a slow read for an earlier tenant or address list cannot
    // overwrite the later one.
    let current = true;
    void readSelection(addressFilterKey(tenant), addressIds).then(
      (ids) => current && setAddressRead({ candidates: addressIds, ids }),
    );
    return () => {
      current = false;
    };
  }, [tenant, addressIds]);

  useEffect(() => {
    if (!tenant) return;
    let current = true;
    void readSelection(typesFilterKey(tenant), typeIds).then(
      (ids) => current && setTypeRead({ candidates: typeIds, ids }),
    );
    return () => {
      current = false;
    };
  }, [tenant, typeIds]);

  // Serves both the effect below and pull-to-refresh. It waits for the address selection but
  // leaves the waste type selection out of its dependencies, which is why a change of waste types
  // asks for nothing.
  const load = useCallback(() => {
    // Stops only for a selection not yet read; an empty one is a valid choice and still goes on to
    // ask.
    if (!addressSelection) return;
    void dispatch(getSchedules(addresses.filter((address) => addressSelection.includes(address.id))));
    void dispatch(getWasteTypes());
  }, [dispatch, addresses, addressSelection]);

  // Each address selection set (on showing, for a new tenant or new addresses, or applied) asks again.
  useEffect(load, [load]);

  const shown = useMemo((): Shown[] => {
    const byId = new Map(wasteTypes.list.map((type) => [type.id, type]));
    return schedule.list.flatMap((item) => {
      const wasteType = byId.get(item.what);
      // A date is dropped when its waste type is unknown, it has no address, or either filter
      // leaves it out. The address test is needed although the request was narrowed too: just
      // after a filter is applied, the store still holds the dates of the former choice.
      const kept =
        wasteType &&
        item.address &&
        (typeSelection ?? []).includes(item.what) &&
        (addressSelection ?? []).includes(item.address.id);
      return kept ? [{ item, wasteType }] : [];
    });
  }, [schedule.list, wasteTypes.list, typeSelection, addressSelection]);

  // Unread selections count as loading. `shown` treats them as empty, so without these two tests
  // the empty state would flash up before the filters are known.
  const loading =
    schedule.fetching || wasteTypes.fetching || addressSelection === null || typeSelection === null;

  const applyAddressFilter = (ids: string[]) => {
    // Storing needs the candidates as well as the choice, since the excluded ids are what is
    // saved: of a1 and a2 with a1 chosen, 'a2' is stored.
    if (tenant) storeSelection(addressFilterKey(tenant), addressIds, ids);
    // The current candidates are kept, so the selection counts as read at once. A new `ids` array
    // makes a new `load`, and its effect asks the server; the untouched array of an unchanged
    // dialog does not.
    setAddressRead({ candidates: addressIds, ids });
    setAddressesOpen(false);
  };
  const applyWasteTypeFilter = (ids: Id[]) => {
    if (tenant) storeSelection(typesFilterKey(tenant), typeIds, ids);
    // Only the filtering in `shown` depends on this, so the list changes at once from the dates
    // already loaded.
    setTypeRead({ candidates: typeIds, ids });
    setTypesOpen(false);
  };

  // The filter buttons stay usable during a load, but the dialogs are drawn only after it: a press
  // meanwhile sets the open flag, and the dialog appears when the load ends. As loading unmounts
  // the dialogs, their drafts start again from the applied selection.
  return (
    <View style={styles.tab} testID="wasteSchedule">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
        <Text style={styles.filterLabel}>FILTRUJ:</Text>
        <Button
          variant="flat"
          title="lokalizacja"
          onPress={() => setAddressesOpen(true)}
          textStyle={styles.filterButton}
        />
        <Button
          variant="flat"
          title="rodzaje odpadów"
          onPress={() => setTypesOpen(true)}
          textStyle={styles.filterButton}
        />
      </ScrollView>
      {loading ? (
        <LoadingIndicator testID="wasteSchedule.loading" />
      ) : (
        <>
          <FlatList
            data={shown}
            keyExtractor={({ item }) => `${item.id}/${item.address.id}`}
            renderItem={({ item: { item, wasteType } }) =>
              isToday(item.when) ? (
                <ScheduleOversizedCard item={item} wasteType={wasteType} onOpen={onOpen} />
              ) : (
                <ScheduleCard item={item} wasteType={wasteType} onOpen={onOpen} />
              )
            }
            ListEmptyComponent={
              <EmptyState message={t('wasteSchedule.emptyState')} testID="wasteSchedule.empty" />
            }
            refreshControl={<RefreshControl refreshing={schedule.fetching} onRefresh={load} />}
            contentContainerStyle={styles.list}
          />
          <AddressesModal
            visible={addressesOpen}
            onHideModal={() => setAddressesOpen(false)}
            onApplyFilter={applyAddressFilter}
            addresses={addresses}
            selected={addressSelection ?? []}
          />
          <WasteTypesModal
            visible={typesOpen}
            onHideModal={() => setTypesOpen(false)}
            onApplyFilter={applyWasteTypeFilter}
            wasteTypes={wasteTypes.list}
            selectedWasteTypes={typeSelection ?? []}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  filters: { alignItems: 'center', paddingHorizontal: spacing.medium, paddingVertical: spacing.small },
  filterLabel: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: colors.indicator,
    marginRight: spacing.small,
  },
  filterButton: { color: colors.indicator },
  list: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
});
