/*
 * Offers the unit's categories as a horizontal row of chips and reports the one pressed. It holds
 * no selection: the parent passes the chosen category in and gets the new one through onChange.
 * The categories are read from the store and not loaded here, so until they arrive there is just
 * the first chip.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';

export interface ParloCategoryFilterProps {
  selectedCategory?: string | null;
  onChange(category: string | null): void;
}

/**
 * key is the value given to onChange, with null for no category; title is for display alone.
 */
interface Chip {
  key: string | null;
  title: string;
  color?: string;
}

const ALL: Chip = { key: null, title: 'najnowsze' };

const selectCategories = (state: RootState) => state.parlo.announcementCategories.list;

/** One chip for all categories, then one per category of the selected unit. */
export function ParloCategoryFilter({ selectedCategory = null, onChange }: ParloCategoryFilterProps) {
  const categories = useAppSelector(selectCategories);
  // Titles are in lower case but keys keep the name unchanged: "Kultura" shows as "kultura" and is
  // reported as "Kultura".
  const chips: Chip[] = [
    ALL,
    ...categories.map((category) => ({
      key: category.name,
      title: category.name.toLowerCase(),
      color: category.color,
    })),
  ];
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="parlo.categories"
    >
      {chips.map((chip) => {
        // An exact match, so a name in different case selects no chip; null selects the first one.
        const selected = chip.key === selectedCategory;
        return (
          <Button
            key={chip.key ?? ''}
            title={chip.title}
            onPress={() => onChange(chip.key)}
            palette={selected ? 'green' : 'default'}
            selected={selected}
            color={selected ? chip.color : undefined}
            containerStyle={styles.chip}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: { marginRight: 8 },
});
