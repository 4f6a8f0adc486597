/*
 * Lets the user enter a house number freely or take one from the known numbers. The entered text
 * is local state until the save action or a row reports it through `onSelect`; closing the modal
 * drops it. The same text filters the suggestions, which come from the store and are requested for
 * the current unit, locality and street.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { fonts, palettes, spacing } from '../../../../common/theme';
import { getNumbers } from '../../actions/territoryActions';
import { filterResults, PickerModal } from './PickerModal';
import { PickerRow } from './PickerRow';

export interface NumberModalProps {
  onClose: () => void;
  /**
   * Receives the typed text from the save action or the pressed suggestion. It is null when there
   * was no number and nothing was typed.
   */
  onSelect: (number: string | null) => void;
  number?: string | null;
  streetId?: string | null;
  cityId?: string | null;
}

/** Suggests the known house numbers; any typed number can be saved. */
export function NumberModal({ onClose, onSelect, number, streetId, cityId }: NumberModalProps) {
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((state) => state.units.selectedUnit?.id);
  const numbers = useAppSelector((state) => state.wasteTerritory.numbers);
  // Null means that no text was entered yet and is kept apart from the empty string, which is what
  // remains after the user deletes the text. Both are drawn as an empty input.
  const [text, setText] = useState<string | null>(number ?? null);

  useEffect(() => {
    // The service is asked with "null" for a missing locality; it decides what to suggest.
    void dispatch(getNumbers(unitId, String(cityId ?? null), streetId ?? ''));
    // Brings the input back to the form's number whenever the number, place or unit changes,
    // discarding unsaved typing. On the first run it repeats the initial state.
    setText(number ?? null);
  }, [dispatch, unitId, cityId, streetId, number]);

  // Matches anywhere in the number: with "1", 2 is dropped while 1, 12 and 21 stay. If the store
  // holds no numbers the list is not drawn at all; the "no suggestions" text is for a filter that
  // matches nothing.
  const suggestions = filterResults(numbers, text ?? '', (entry) => entry);
  return (
    <PickerModal
      onClose={onClose}
      text={text ?? ''}
      onChangeText={setText}
      placeholder={i18n.t('addressPickers.numberPlaceholder')}
      action={
        <TouchableOpacity accessibilityRole="button" onPress={() => onSelect(text)}>
          <Text style={styles.save}>{i18n.t('addressPickers.save')}</Text>
        </TouchableOpacity>
      }
      testID="addressForm.numbers"
    >
      {numbers.length > 0 && (
        <FlatList
          data={suggestions}
          keyExtractor={(entry) => entry}
          renderItem={({ item }) => <PickerRow label={item} onPress={() => onSelect(item)} />}
          ListEmptyComponent={<Text style={styles.none}>{i18n.t('addressPickers.noSuggestions')}</Text>}
        />
      )}
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  save: { fontFamily: fonts.semiBold, fontSize: 16, color: palettes.olive, padding: spacing.small },
  none: { textAlign: 'center', marginTop: spacing.large, fontFamily: fonts.regular, fontSize: 14 },
});
