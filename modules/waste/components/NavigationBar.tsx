/*
 * Draws the waste module's tabs from one table of keys and labels. The bar holds no state: the
 * parent passes the selected key in, and a press hands the pressed key back through onChange, so
 * the highlight moves only when the parent passes a new key.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { spacing } from '../../../common/theme';

/** The waste module's tabs, in the order of the bar. */
export const WasteModules = {
  schedule: 'harmonogram',
  types: 'informacje',
  issues: 'zgłoszenia',
  points: 'punkty',
} as const;

/**
 * Derived from the table's keys, so adding an entry there both adds a tab and widens this type.
 */
export type WasteModule = keyof typeof WasteModules;

export interface NavigationBarProps {
  selectedModule: WasteModule;
  onChange: (module: WasteModule) => void;
}

/** The row of tab buttons above the waste home's content; it scrolls sideways on narrow screens. */
export function NavigationBar({ selectedModule, onChange }: NavigationBarProps) {
  // Object.keys is typed as string[], hence the cast. String keys keep their order of insertion,
  // which gives the tabs their order.
  return (
    <View style={styles.bar} role="tablist" testID="waste.tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(Object.keys(WasteModules) as WasteModule[]).map((key) => (
          <Button
            key={key}
            title={WasteModules[key]}
            palette={key === selectedModule ? 'olive' : null}
            selected={key === selectedModule}
            onPress={() => onChange(key)}
            containerStyle={styles.tab}
            testID={`waste.tabs.${key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so the two are
 * changed together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { paddingHorizontal: spacing.small, paddingVertical: spacing.small },
  tab: { marginRight: spacing.small },
});
