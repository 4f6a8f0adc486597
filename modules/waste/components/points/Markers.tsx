/*
 * Draws the coloured map pins and round icons of collection points from plain views, with no image
 * files. Two factories build one component per colour when the module loads, and a table pairs pin
 * and icon by colour for the lookup that takes a point's raw colour value.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';

type PointColour = 'red' | 'blue' | 'violet';

const COLOURS: Record<PointColour, string> = { red: '#d32f2f', blue: '#1976d2', violet: '#7b1fa2' };

/**
 * Called at module load, not during a render: a component function made anew on each render would
 * be a new type to React, which would remount it. `styles` is declared further down, but it is
 * read only when `Pin` renders, and by then it is set.
 */
function pin(colour: string) {
  const Pin = () => (
    <View style={styles.pin} aria-hidden>
      <View style={[styles.head, { backgroundColor: colour }]} />
      <View style={[styles.tip, { borderTopColor: colour }]} />
    </View>
  );
  return Pin;
}

function icon(colour: string) {
  const Icon = () => <View style={[styles.icon, { backgroundColor: colour }]} aria-hidden />;
  return Icon;
}

export const MarkerRed = pin(COLOURS.red);
export const MarkerBlue = pin(COLOURS.blue);
export const MarkerViolet = pin(COLOURS.violet);
export const IconRed = icon(COLOURS.red);
export const IconBlue = icon(COLOURS.blue);
export const IconViolet = icon(COLOURS.violet);

export const Markers: Record<PointColour, { marker: () => JSX.Element; icon: () => JSX.Element }> = {
  red: { marker: MarkerRed, icon: IconRed },
  blue: { marker: MarkerBlue, icon: IconBlue },
  violet: { marker: MarkerViolet, icon: IconViolet },
};

/** The images of a point's colour; any other colour, or none, is red. */
export function markersOf(colour: unknown) {
  // `Object.hasOwn` leaves inherited names out: 'toString' is a string that `in` would find, yet
  // it has no marker here.
  return typeof colour === 'string' && Object.hasOwn(Markers, colour)
    ? Markers[colour as PointColour]
    : Markers.red;
}

const styles = StyleSheet.create({
  pin: { width: 28, height: 38, alignItems: 'center' },
  head: { width: 28, height: 28, borderRadius: 14, borderWidth: 3, borderColor: 'white' },
  tip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  icon: { width: 48, height: 48, borderRadius: 24, borderWidth: 4, borderColor: 'white' },
});
