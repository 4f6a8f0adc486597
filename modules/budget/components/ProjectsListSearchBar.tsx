/*
 * Offers a text field for searching projects, a button that asks for the filter window, and a row
 * of chips naming the active filter. It does no searching itself: text goes to the parent through
 * `onTextChange`, and the chips are worked out again from `filter` on every render.
 */
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import type { ProjectsFilter } from '../models/ProjectsFilter';
import { budgetColors } from './theme';

export interface ProjectsListSearchBarProps {
  /**
   * Called on each edit with the full current text, including an empty string once the field is
   * cleared. There is no delay here.
   */
  onTextChange: (text: string) => void;
  onOpenFilter: () => void;
  /**
   * Expected to be the applied filter, not the modal's working copy, or the chips would announce
   * restrictions that are not yet in force.
   */
  filter: ProjectsFilter;
  searchText?: string | null;
}

/** The applied filter as chips, status first; they only show, they do not react. */
function chipsOf(filter: ProjectsFilter): string[] {
  // Null, undefined and empty fields add no chip. Status 'verified' with category 'Sport' gives
  // ['Tylko przyjęte', 'Sport'].
  const chips: string[] = [];
  // Any set status other than 'verified' is labelled "Tylko odrzucone", so a further status value
  // would need its own label here.
  if (filter.status) chips.push(filter.status === 'verified' ? 'Tylko przyjęte' : 'Tylko odrzucone');
  if (filter.category) chips.push(filter.category);
  if (filter.subcategory) chips.push(filter.subcategory);
  return chips;
}

export function ProjectsListSearchBar({ onTextChange, onOpenFilter, filter }: ProjectsListSearchBarProps) {
  // An empty array leaves out the whole chip row, so no blank strip with its padding remains under
  // the field.
  const chips = chipsOf(filter);
  return (
    <View style={styles.bar} testID="budget.projects.search">
      <View style={styles.field}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filtruj"
          onPress={onOpenFilter}
          testID="budget.projects.search.filter"
        >
          <MaterialIcons name="filter-list" size={26} color={colors.black} />
        </TouchableOpacity>
        {/* Uncontrolled: the field keeps its own text. */}
        <TextInput
          style={styles.input}
          placeholder="Wpisz numer lub nazwę projektu"
          onChangeText={onTextChange}
          testID="budget.projects.search.input"
        />
      </View>
      {chips.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.chips} testID="budget.projects.search.chips">
          {chips.map((chip) => (
            <Text key={chip} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, padding: spacing.small },
  field: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, paddingVertical: 8 },
  chips: { paddingTop: spacing.small, gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: budgetColors.maroon,
    color: budgetColors.maroon,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily: fonts.medium,
    fontSize: 12,
  },
});
