/*
 * Shows a sheet of issue categories and hands the chosen one to the caller as an
 * IssueCategorySelection. A category without subcategories becomes one pressable header, while one
 * with subcategories gets a plain header above a pressable row for each of them. Both paths end in
 * onSelect, once categorySelection or subcategorySelection has built the value. The component
 * keeps no state, so the parent decides when it is mounted and what follows a choice.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import type { IssueCategory } from '../../models/Issue';
import {
  categorySelection,
  subcategorySelection,
  type IssueCategorySelection,
} from '../../models/IssueCategorySelection';
import { CategoryIcon } from './CategoryIcon';

export interface IssueCategoriesModalProps {
  categories: readonly IssueCategory[];
  onClose: () => void;
  /**
   * A choice does not call onClose as well, so the parent has to take the modal away itself after
   * a selection.
   */
  onSelect: (selection: IssueCategorySelection) => void;
}

function SectionHeader({ category }: { category: IssueCategory }) {
  return (
    <View style={styles.header}>
      <View style={styles.iconFrame}>
        <CategoryIcon type={category.icon} width={30} height={30} />
      </View>
      <Text style={styles.headerText}>{category.name}</Text>
    </View>
  );
}

/** The unit's issue categories by parent; a category without subcategories is chosen by its header. */
export function IssueCategoriesModal({ categories, onClose, onSelect }: IssueCategoriesModalProps) {
  const { t } = useTranslation();
  // The modal is always visible while mounted: mounting opens it and unmounting closes it, and
  // onClose only asks the parent to do the latter.
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.screen} testID="issueCategories.modal">
        <View style={styles.closeRow}>
          <Pressable role="button" aria-label={t('issuesTermsAndConditionsScreen.close')} onPress={onClose}>
            <MaterialIcons name="close" size={30} color="black" />
          </Pressable>
        </View>
        <ScrollView>
          {categories.map((category) => {
            // A missing list and an empty one are treated alike: undefined becomes [], its length
            // is 0, and the category takes the single-press branch below.
            const subcategories = category.subcategories ?? [];
            if (subcategories.length === 0) {
              return (
                <Pressable
                  key={category.id}
                  role="button"
                  onPress={() => onSelect(categorySelection(category))}
                >
                  <SectionHeader category={category} />
                </Pressable>
              );
            }
            return (
              <View key={category.id}>
                <SectionHeader category={category} />
                {subcategories.map((subcategory) => (
                  <Pressable
                    key={subcategory.id}
                    role="button"
                    onPress={() => {
                      // The result can be empty, and then the press does nothing, so onSelect
                      // receives only a real selection.
                      const selection = subcategorySelection(categories, subcategory);
                      if (selection) onSelect(selection);
                    }}
                  >
                    <Text style={styles.item}>{subcategory.name}</Text>
                  </Pressable>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The item's left padding of 64 lines its text up with the header text: 16 of header padding, 36
 * of icon frame and 12 of margin. Change these together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  closeRow: { padding: 16, alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  iconFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontFamily: fonts.bold, fontSize: 16, marginLeft: 12 },
  item: { fontSize: 18, paddingVertical: 8, paddingLeft: 64 },
});
