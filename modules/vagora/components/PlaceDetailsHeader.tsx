/*
 * Lays out a row with the distance on the left and the visited mark on the right, each shown only
 * when it applies. Both values come from the parent, and the distance is formatted by
 * distanceText.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { distanceText } from './placeFormat';

export interface PlaceDetailsHeaderProps {
  distance?: number | null;
  visited: boolean;
}

/** The distance from the resident (when the service gave a non-zero one) and the visited mark. */
export function PlaceDetailsHeader({ distance, visited }: PlaceDetailsHeaderProps) {
  // The type check rules out null and undefined, and also narrows the value to a number for
  // distanceText. When the distance is hidden, an empty view takes its place; without it,
  // space-between would move the visited mark to the left edge.
  const showDistance = typeof distance === 'number' && distance !== 0;
  return (
    <View style={styles.row} testID="vagora.placeDetails.header">
      {showDistance ? (
        <View style={styles.item}>
          <MaterialCommunityIcons name="compass-outline" size={18} />
          <Text style={styles.text} testID="vagora.placeDetails.distance">
            {distanceText(distance)}
          </Text>
        </View>
      ) : (
        <View />
      )}
      {visited ? (
        <View style={styles.item} testID="vagora.placeDetails.visitedMark">
          <Text style={styles.text}>Byłem tu</Text>
          <MaterialCommunityIcons name="checkbox-marked-circle-outline" size={18} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.semiBold, fontSize: 14, marginHorizontal: 4 },
});
