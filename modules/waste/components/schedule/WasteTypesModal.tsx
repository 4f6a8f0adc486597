/*
 * Lets the user pick waste types as toggle buttons inside the shared filter dialog. Presses change
 * only a local draft; the parent's selection stays as it is until the dialog's apply action passes
 * the draft to onApplyFilter. The ids travel in full, as the list of chosen types rather than the
 * excluded ones.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../common/components/Button';
import { palettes, spacing } from '../../../../common/theme';
import type { WasteType } from '../../models/wasteRecords';
import { FilterModal } from './FilterModal';
import { toggled } from './scheduleFilters';

type Id = WasteType['id'];

export interface WasteTypesModalProps {
  visible: boolean;
  onHideModal: () => void;
  onApplyFilter: (ids: Id[]) => void;
  wasteTypes: WasteType[];
  selectedWasteTypes: Id[];
}

export function WasteTypesModal({
  visible,
  onHideModal,
  onApplyFilter,
  wasteTypes,
  selectedWasteTypes,
}: WasteTypesModalProps) {
  const [choices, setChoices] = useState(selectedWasteTypes);
  // The initial state is read on the first render only, so this effect copies later selections
  // into the draft. It compares by reference: a parent that passes a new array, even with equal
  // ids, replaces choices not yet applied.
  useEffect(() => setChoices(selectedWasteTypes), [selectedWasteTypes]);
  return (
    <FilterModal
      visible={visible}
      title="Rodzaje odpadów"
      onHideModal={onHideModal}
      onApply={() => onApplyFilter(choices)}
      testID="wasteSchedule.typesModal"
    >
      <View style={styles.chips}>
        {wasteTypes.map((type) => {
          // Drives the colours and aria-pressed alike, so the look and the announced state agree.
          const chosen = choices.includes(type.id);
          return (
            <Button
              key={type.id}
              variant="flat"
              title={type.name}
              onPress={() => setChoices((current) => toggled(current, type.id))}
              containerStyle={[styles.chip, chosen ? styles.chosen : styles.other]}
              textStyle={chosen ? styles.chosenText : undefined}
              aria-pressed={chosen}
            />
          );
        })}
      </View>
    </FilterModal>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: spacing.small, marginBottom: spacing.small },
  chosen: { backgroundColor: palettes.olive },
  other: { backgroundColor: '#e0e0e0' },
  chosenText: { color: 'white' },
});
