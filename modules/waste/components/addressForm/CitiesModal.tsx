/*
 * Lets the user pick a locality from the list in the store, which is requested again when the
 * modal mounts or the selected unit changes. Typed text narrows the list on the device without a
 * new request. Choosing a row first clears the street and number in the form and then reports the
 * locality.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import type { FormApi } from 'final-form';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { getCities } from '../../actions/territoryActions';
import type { WasteAddress } from '../../models/WasteAddress';
import type { AddressFormState } from './addressValidation';
import { filterResults, PickerModal } from './PickerModal';
import { PickerRow } from './PickerRow';

export interface CitiesModalProps {
  onClose: () => void;
  onSelect: (city: WasteAddress['city']) => void;
  form: FormApi<AddressFormState>;
}

/**
 * The filter runs in prefix mode, unlike in the street and number pickers: "bi" keeps "Biała" but
 * not "Nowa Biała". Empty text keeps the whole list.
 */
export function CitiesModal({ onClose, onSelect, form }: CitiesModalProps) {
  const dispatch = useAppDispatch();
  // Undefined while no unit is selected; the request is still dispatched with that value.
  const unitId = useAppSelector((state) => state.units.selectedUnit?.id);
  const cities = useAppSelector((state) => state.wasteTerritory.cities);
  const [text, setText] = useState('');

  useEffect(() => {
    void dispatch(getCities(unitId));
  }, [dispatch, unitId]);

  return (
    <PickerModal
      onClose={onClose}
      text={text}
      onChangeText={setText}
      placeholder={i18n.t('addressPickers.search')}
      testID="addressForm.cities"
    >
      <FlatList
        data={filterResults(cities, text, (city) => city.extendedName, true)}
        keyExtractor={(city) => city.id}
        renderItem={({ item }) => (
          <PickerRow
            label={item.extendedName}
            onPress={() => {
              // Street and number belong to the previous locality and would otherwise stay in the
              // form beside the new one. This happens even when the same locality is picked again.
              form.change('street', undefined);
              form.change('number', undefined);
              // The short name is replaced by the extended one, so the form value carries the same
              // text as the pressed row.
              onSelect({ ...item, name: item.extendedName });
            }}
          />
        )}
      />
    </PickerModal>
  );
}
