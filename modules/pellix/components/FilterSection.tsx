/*
 * Draws a search field and, on request, a horizontal row of category chips. Both are controlled by
 * the parent: it passes in the text and the selected id, and gets changes back through the two
 * handlers. Filtering the list is left to the parent as well.
 */
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import type { PellixId } from '../models';
import { pellixColors } from '../theme';
import { CategoriesFilterListItem } from './CategoriesFilterListItem';

export interface FilterSectionProps<Id extends PellixId> {
  /**
   * The field shows exactly this text, so the parent must store what `handleChangeSearchValue`
   * reports, or typing has no lasting effect.
   */
  searchValue: string;
  /**
   * Doubles as the field's accessible name, so it should describe the search even once text hides
   * it.
   */
  searchValuePlaceholder: string;
  /**
   * Called on each change of the text; there is no delay here, so a parent that sends requests has
   * to space them out itself.
   */
  handleChangeSearchValue: (text: string) => void;
  /**
   * Has an effect only together with `handleSelectCategory`.
   */
  categories?: readonly { id: Id; name: string }[];
  /**
   * Compared with `===`, so the type must match the categories' ids: '3' would not select the
   * category 3. Null selects no chip unless a category has a null id.
   */
  selectedCategory?: Id | null;
  /** Without it the band has no chips. */
  handleSelectCategory?: (id: Id) => void;
}

/** The band over a card list: the search field and, when the list filters by them, the chips. */
export function FilterSection<Id extends PellixId>({
  searchValue,
  searchValuePlaceholder,
  handleChangeSearchValue,
  categories = [],
  selectedCategory = null,
  handleSelectCategory,
}: FilterSectionProps<Id>) {
  // `FlatList` skips re-rendering while its props are shallowly equal. `extraData` carries the
  // selection, so a change of it redraws the chips even though `data` stays the same.
  return (
    <View style={styles.band} testID="pellix.filter">
      <View style={styles.field}>
        <TextInput
          value={searchValue}
          onChangeText={handleChangeSearchValue}
          placeholder={searchValuePlaceholder}
          placeholderTextColor="#101729"
          aria-label={searchValuePlaceholder}
          style={styles.input}
          testID="pellix.filter.search"
        />
        <MaterialIcons name="search" size={24} color="#101729" />
      </View>
      {handleSelectCategory ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={categories}
          extraData={selectedCategory}
          keyExtractor={(item) => String(item.id)}
          style={styles.chips}
          renderItem={({ item }) => (
            <CategoriesFilterListItem
              id={item.id}
              label={item.name}
              isSelected={item.id === selectedCategory}
              onPress={handleSelectCategory}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left beside the icon through `flex: 1`, which keeps the search icon at
 * the right end.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: pellixColors.peach, paddingHorizontal: 24, paddingVertical: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 16,
  },
  input: { flex: 1, paddingVertical: 12, fontFamily: fonts.regular, fontSize: 14 },
  chips: { marginTop: 12 },
});
