/*
 * Lets the user pick a street of the given locality, or state that the address has none. Streets
 * come from the store and are requested again when the unit or locality changes. A fixed "no
 * street" row stands above the filtered streets and reports null instead of a street. Either
 * choice clears the house number, since it belonged to the earlier street.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import type { FormApi } from 'final-form';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { getStreets } from '../../actions/territoryActions';
import type { WasteStreet } from '../../models/WasteAddress';
import type { AddressFormState } from './addressValidation';
import { filterResults, PickerModal } from './PickerModal';
import { PickerRow } from './PickerRow';

export interface StreetsModalProps {
  onClose: () => void;
  /**
   * Null is the deliberate "no street" answer, whereas an absent street means nothing was chosen.
   * Validation rejects both unless the locality marks its street as optional.
   */
  onSelect: (street: (WasteStreet & { name: string }) | null) => void;
  cityId: string;
  form: FormApi<AddressFormState>;
}

/**
 * Serves only as the list key of the extra row and must not equal a real street's id, as list keys
 * have to be unique.
 */
const NO_STREET = 'none';

export function StreetsModal({ onClose, onSelect, cityId, form }: StreetsModalProps) {
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((state) => state.units.selectedUnit?.id);
  const streets = useAppSelector((state) => state.wasteTerritory.streets);
  const [text, setText] = useState('');

  useEffect(() => {
    void dispatch(getStreets(unitId, cityId));
  }, [dispatch, unitId, cityId]);

  // Both kinds of row go through here, so the number is cleared for "no street" as well.
  const choose = (street: (WasteStreet & { name: string }) | null) => {
    onSelect(street);
    form.change('number', undefined);
  };
  // The extra row is added after filtering, so it stays first whatever is typed. With "ryn" and
  // the streets Rynek and Polna the rows are "no street" and Rynek; index 0 gives null and index 1
  // gives Rynek. The press handler relies on that position, so nothing may be placed before this
  // row.
  const rows = [
    { id: NO_STREET, extendedName: i18n.t('addressPickers.noStreet') },
    ...filterResults(streets, text, (street) => street.extendedName),
  ];

  return (
    <PickerModal
      onClose={onClose}
      text={text}
      onChangeText={setText}
      placeholder={i18n.t('addressPickers.search')}
      testID="addressForm.streets"
    >
      <FlatList
        data={rows}
        keyExtractor={(street) => street.id}
        renderItem={({ item, index }) => (
          <PickerRow
            label={item.extendedName}
            onPress={() => choose(index === 0 ? null : { ...item, name: item.extendedName })}
          />
        )}
      />
    </PickerModal>
  );
}
