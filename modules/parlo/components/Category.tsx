/*
 * Draws a category's name as a small chip, in the category's colour on a pale version of it. The
 * pale colour comes from a fixed table, so a colour outside the table keeps its text colour but
 * gets no background.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import type { AnnouncementCategory } from '../models/Announcement';

/** The light tint behind a category's name, by the category's colour. */
export const CATEGORY_TINTS: Readonly<Record<string, string>> = {
  '#009688': '#e0f2f1',
  '#f44336': '#ffebee',
  '#e91e63': '#fce4ec',
  '#9c27b0': '#f3e5f5',
  '#673ab7': '#ede7f6',
  '#3f51b5': '#e8eaf6',
  '#2196f3': '#e3f2fd',
  '#03a9f4': '#e1f5fe',
  '#00bcd4': '#e0f7fa',
  '#4caf50': '#e8f5e9',
  '#8bc34a': '#f1f8e9',
  '#cddc39': '#f9fbe7',
  '#ffeb3b': '#fffde7',
  '#ffc107': '#fff8e1',
  '#ff9800': '#fff3e0',
  '#ff5722': '#fbe9e7',
  '#795548': '#efebe9',
  '#9e9e9e': '#fafafa',
  '#607d8b': '#eceff1',
};

export interface CategoryProps {
  category: AnnouncementCategory;
}

/** An announcement's category: its name in capitals on its colour's tint. */
export function Category({ category }: CategoryProps) {
  // The table's keys are in lower case, so the colour is lowered first: "#F44336" finds "#ffebee".
  // A new key must be in lower case too, or it is never found.
  const tint = category.color ? CATEGORY_TINTS[category.color.toLowerCase()] : undefined;
  return (
    <View style={[styles.chip, tint ? { backgroundColor: tint } : null]} testID="parlo.category">
      <Text style={[styles.name, { color: category.color }]}>{category.name.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  name: { fontFamily: fonts.semiBold, fontSize: 10 },
});
