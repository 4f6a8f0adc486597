/*
 * Draws a white bar with two labelled buttons, one for the places list and one for the tours list.
 * It holds no state and does no navigation itself: a tap goes straight to the callback the parent
 * passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons } from '../../../platform/icons';

export interface BottomNavigationProps {
  onOpenPlacesList: () => void;
  onOpenToursList: () => void;
}

/** The two ways from the map: the places list and the tours list. */
export function BottomNavigation({ onOpenPlacesList, onOpenToursList }: BottomNavigationProps) {
  return (
    <View style={styles.bar} testID="vagora.home.bottomBar">
      <Pressable
        accessibilityRole="button"
        onPress={onOpenPlacesList}
        style={styles.item}
        testID="vagora.home.places"
      >
        <MaterialCommunityIcons name="map-marker-multiple-outline" size={28} color="#f08153" />
        <Text style={styles.label}>MIEJSCA</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onOpenToursList}
        style={styles.item}
        testID="vagora.home.tours"
      >
        <MaterialCommunityIcons name="map-marker-path" size={28} color="#f08153" />
        <Text style={styles.label}>TRASY</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning lays the bar over the bottom edge of its parent instead of taking up layout
 * space, so whatever fills the parent runs on behind it. The negative shadow height casts the
 * shadow upwards, and elevation is what gives Android its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  item: { alignItems: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 14 },
});
