/*
 * Draws one chip of a filter row. It holds no state: the parent says whether it is selected, and a
 * tap only reports the chip's id.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../../../common/theme';
import type { PellixId } from '../models';

/**
 * `Id` is generic so that the handler receives the caller's exact id type rather than the wider
 * `PellixId`.
 */
export interface CategoriesFilterListItemProps<Id extends PellixId> {
  id: Id;
  label: string;
  isSelected: boolean;
  /**
   * Called on a tap of an already selected chip too, so clearing the choice is up to the parent.
   */
  onPress: (id: Id) => void;
}

/** One filter chip; white when selected, see-through over the band otherwise. */
export function CategoriesFilterListItem<Id extends PellixId>({
  id,
  label,
  isSelected,
  onPress,
}: CategoriesFilterListItemProps<Id>) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-pressed={isSelected}
      onPress={() => onPress(id)}
      style={[styles.chip, isSelected && styles.selected]}
      testID={`pellix.filter.chip.${id}`}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: '#FFFFFF' },
  label: { fontFamily: fonts.semiBold, fontSize: 14 },
});
