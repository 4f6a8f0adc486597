/*
 * Builds the numbered map pins for issue categories. One component per icon number is created when
 * the module loads, in the colour given by categoryColor, and markerImage looks the right one up
 * for an icon string.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { categoryColor } from './categoryColors';

/** The pin of an issue category, 40 wide and 53 high; index 0 and unknown icons have none. */
function MarkerImage({ color, icon }: { color: string; icon: string }) {
  return (
    <View style={styles.pin} aria-hidden>
      <View style={[styles.head, { backgroundColor: color }]}>
        <Text style={styles.number}>{icon}</Text>
      </View>
      <View style={[styles.tip, { borderTopColor: color }]} />
    </View>
  );
}

/**
 * Eleven slots make the index equal to the icon number, with slot 0 left null because it has no
 * colour. Creating the components once keeps their identity stable; making them during a render
 * would remount the pins each time.
 */
export const Markers: readonly ((() => JSX.Element) | null)[] = Array.from({ length: 11 }, (_, index) => {
  const color = categoryColor(String(index));
  if (!color) return null;
  const Marker = () => <MarkerImage color={color} icon={String(index)} />;
  Marker.displayName = `Marker${index}`;
  return Marker;
});

/** The marker image of a category icon "1" to "10", else none. */
export function markerImage(icon: string | null | undefined) {
  // Anything but digits falls to index 0 and so gives no image. "7" finds slot 7, while "12" is
  // past the end of the array and also gives none.
  const index = icon && /^\d+$/.test(icon) ? Number(icon) : 0;
  const Image = Markers[index] ?? null;
  return Image ? <Image /> : undefined;
}

/**
 * The head of 40 and the tip of 13 add up to the pin's height of 53. The tip is a box without size
 * whose coloured top border, between transparent side borders, shows as a triangle pointing down.
 */
const styles = StyleSheet.create({
  pin: { width: 40, height: 53, alignItems: 'center' },
  head: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontFamily: fonts.semiBold, fontSize: 14 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 13,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
