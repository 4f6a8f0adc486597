/*
 * Lets the user tick addresses in a draft of the selection and hands the draft over only when the
 * apply button is pressed. `FilterModal` supplies the frame and the button.
 */
import { useEffect, useState } from 'react';
import { CheckBox } from '../../../../common/components/form/CheckBox';
import type { WasteAddress } from '../../models/WasteAddress';
import { FilterModal } from './FilterModal';
import { toggled } from './scheduleFilters';

export interface AddressesModalProps {
  visible: boolean;
  onHideModal: () => void;
  onApplyFilter: (ids: string[]) => void;
  addresses: WasteAddress[];
  selected: string[];
}

export function AddressesModal({
  visible,
  onHideModal,
  onApplyFilter,
  addresses,
  selected,
}: AddressesModalProps) {
  const [choices, setChoices] = useState(selected);
  // A new selection replaces the draft. It is compared by array identity, so the caller has to
  // pass the same array until the selection changes; a fresh array on each render would wipe the
  // ticks.
  useEffect(() => setChoices(selected), [selected]);
  return (
    <FilterModal
      visible={visible}
      title="Lokalizacja"
      onHideModal={onHideModal}
      onApply={() => onApplyFilter(choices)}
      testID="wasteSchedule.addressesModal"
    >
      {addresses.map((address) => (
        <CheckBox
          key={address.id}
          checked={choices.includes(address.id)}
          label={address.description}
          onPress={() => setChoices((current) => toggled(current, address.id))}
        />
      ))}
    </FilterModal>
  );
}
