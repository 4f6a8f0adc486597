/*
 * Shows the categories as a row of pills that scrolls sideways. The selection belongs to the
 * parent: a tap only reports the category's id through onChange, and the borders change once the
 * parent passes a new selectedCategories.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import type { CategoryId, PlaceCategory } from '../models';
import { categoryKind } from '../models/Categories';

export interface NavigationBarProps {
  categories: readonly PlaceCategory[];
  selectedCategories: readonly CategoryId[];
  onChange: (categoryId: CategoryId) => void;
}

/** The category filter above the map: one pill per category, bordered in its colour while selected. */
export function NavigationBar({ categories, selectedCategories, onChange }: NavigationBarProps) {
  return (
    <View style={styles.bar} testID="vagora.home.filter">
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.map((category) => {
          // The selected state changes only the border colour. An unselected pill keeps a white
          // border of the same width, so selecting one does not shift its neighbours.
          const selected = selectedCategories.includes(category.id);
          return (
            <Button
              key={category.id}
              title={category.name.toUpperCase()}
              onPress={() => onChange(category.id)}
              icon={<View style={styles.icon}>{categoryKind(category.icon)?.icon}</View>}
              containerStyle={[styles.pill, { borderColor: selected ? category.color : '#fff' }]}
              textStyle={styles.text}
              testID={`vagora.home.filter.${category.id}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The icon box has a fixed 20 by 20 size, so a category whose icon maps to no known kind still
 * keeps its title in line with the others.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    zIndex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  pill: { borderWidth: 2, marginRight: 10 },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontSize: 14 },
});
