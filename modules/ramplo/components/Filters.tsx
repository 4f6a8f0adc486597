/*
 * Lays out the accessibility level chips in a centred row from a fixed table. Each chip reads its
 * flag from the filter state by level, and a press passes that level to the parent, which must
 * supply the updated state.
 */
import { StyleSheet, View } from 'react-native';
import type { FilterLevel, LevelsFilter } from '../models/AccessiblePoint';
import { FilterChip } from './FilterChip';
import { levelIcons } from './LevelIcons';

/**
 * Listed from low to high, which is also the order on screen. The colour shows only while the chip
 * is selected.
 */
const CHIPS: readonly { level: FilterLevel; label: string; color: string }[] = [
  { level: 'low', label: 'Niski', color: '#FF0000' },
  { level: 'medium', label: 'Średni', color: '#FDCE47' },
  { level: 'high', label: 'Wysoki', color: '#00BF00' },
];

export interface FiltersProps {
  filterState: LevelsFilter;
  onChange: (level: FilterLevel) => void;
}

export function Filters({ filterState, onChange }: FiltersProps) {
  return (
    <View style={styles.row} testID="ramplo.filters">
      {CHIPS.map(({ level, label, color }) => (
        <FilterChip
          key={level}
          label={label}
          color={color}
          Icon={levelIcons[level]}
          selected={filterState[level]}
          onPress={() => onChange(level)}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  chip: { marginHorizontal: 5 },
});
