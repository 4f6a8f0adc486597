/*
 * Draws a horizontally scrolling row of tab buttons and reports which one was pressed. It keeps no
 * state: the parent passes the current module in `selectedModule`, gets the pressed one through
 * `onChange`, and must pass the new value back for the highlight to move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { colors } from '../../../common/theme';

export type ResultsModule = 'projects' | 'results';

export interface NavigationBarProps {
  /**
   * Typed as a plain string, so a value that matches no tab is accepted and simply leaves every
   * button unselected.
   */
  selectedModule: string;
  onChange: (module: ResultsModule) => void;
  displayStatistics?: boolean;
}

const TABS: readonly { module: ResultsModule; title: string }[] = [
  { module: 'projects', title: 'lista projektów' },
  { module: 'results', title: 'statystyki' },
];

/** The results screen's tab bar, joined to the top bar above it. */
export function NavigationBar({ selectedModule, onChange, displayStatistics = false }: NavigationBarProps) {
  // Relies on 'projects' being first in `TABS`: without statistics, `slice(0, 1)` keeps that tab
  // alone.
  const tabs = displayStatistics ? TABS : TABS.slice(0, 1);
  return (
    <View style={styles.strip} testID="budget.results.tabs">
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {tabs.map(({ module, title }) => {
          const selected = module === selectedModule;
          return (
            <Button
              key={module}
              title={title}
              palette={selected ? 'maroon' : 'default'}
              selected={selected}
              onPress={() => onChange(module)}
              testID={`budget.results.tabs.${module}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    paddingVertical: 8,
  },
  row: { flexGrow: 1, justifyContent: 'space-evenly', gap: 8 },
});
