/*
 * One dot of a page indicator, drawn larger and in green when active, with a press reported to the
 * parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

export interface SteperIndicatorProps {
  index: number;
  active?: boolean;
  onPress: () => void;
}

export function SteperIndicator({ index, active = false, onPress }: SteperIndicatorProps) {
  // Counts pages from one for the listener: index 0 is read as page 1, with the word for selected
  // added when active.
  const label = `strona ${index + 1} ${active ? '- wybrana ' : ''}`;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.touch}>
      <View style={active ? styles.active : styles.dot} />
    </Pressable>
  );
}

/**
 * Both dot sizes, 15 and 35, fit in the same 48 by 48 touch area, so the row does not shift when
 * the active dot changes.
 */
const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#101729' },
  active: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#00BF00',
    borderWidth: 5,
    borderColor: '#101729',
  },
});
