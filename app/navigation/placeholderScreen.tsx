/*
 * Builds a simple screen component that shows a given name and a fixed Polish note that the screen
 * is being prepared. Each call returns a new component, with static options attached if the caller
 * gave some.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '../../platform/navigation/types';

/** Stands in for a screen that is not written yet: it shows its own name. */
export function placeholderScreen(name: string, options?: ScreenComponent['options']): ScreenComponent {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>Ten ekran jest w przygotowaniu.</Text>
      </View>
    );
  }
  // WrappedComponent prefers displayName over the function name, which would otherwise be
  // "Placeholder" for every screen made here.
  Placeholder.displayName = name;
  const screen: ScreenComponent = Placeholder;
  if (options) screen.options = options;
  return screen;
}

/**
 * Read only when a placeholder renders, so it may be defined below the function that uses it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: '#262626', textAlign: 'center' },
  note: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: '#595959',
    marginTop: 8,
    textAlign: 'center',
  },
});
