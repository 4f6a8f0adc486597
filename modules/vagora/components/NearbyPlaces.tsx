/*
 * Lays out nearby places side by side, each with a thumbnail, its category name in capitals and
 * its own name. It keeps no state; a tap hands the place's id to the parent, which decides what to
 * open.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageWithIndicator } from '../../../common/components/media/ImageWithIndicator';
import { fonts } from '../../../common/theme';
import type { NearbyPlace } from '../models';

export interface NearbyPlacesProps {
  places: readonly NearbyPlace[];
  /**
   * True switches both texts from dark grey to white, for use on a background that needs light
   * text.
   */
  invertedTextColor: boolean;
  onOpenDetails: (placeId: string) => void;
}

/** A horizontal strip of the places nearby; a tap opens one. */
export function NearbyPlaces({ places, invertedTextColor, onOpenDetails }: NearbyPlacesProps) {
  // This goes last in the style arrays so that its white overrides the #262626 of the base styles;
  // null adds nothing and leaves them as they are.
  const textColor = invertedTextColor ? styles.inverted : null;
  return (
    <ScrollView horizontal alwaysBounceHorizontal={false} showsHorizontalScrollIndicator={false}>
      {places.map((place) => (
        <Pressable
          key={place.id}
          accessibilityRole="button"
          onPress={() => onOpenDetails(place.id)}
          style={styles.item}
          testID={`vagora.placeDetails.nearby.${place.id}`}
        >
          {place.photo ? (
            <ImageWithIndicator source={{ uri: place.photo.thumbnailUrl }} style={styles.thumbnail} />
          ) : (
            <View style={[styles.thumbnail, styles.blank]} />
          )}
          <View style={styles.texts}>
            <Text style={[styles.category, textColor]} numberOfLines={2}>
              {place.category.name.toUpperCase()}
            </Text>
            <Text style={[styles.name, textColor]} numberOfLines={2}>
              {place.name}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The blank square shares the thumbnail's size and corners, so a place without a photo lines up
 * with the rest. Each item is 200 wide, and the texts take what the thumbnail leaves.
 */
const styles = StyleSheet.create({
  item: { width: 200, marginRight: 30, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 50, height: 50, borderRadius: 10 },
  blank: { backgroundColor: '#ffffff90' },
  texts: { flex: 1, marginLeft: 10 },
  category: { fontFamily: fonts.regular, fontSize: 11, color: '#262626' },
  name: { fontFamily: fonts.bold, fontSize: 14, color: '#262626' },
  inverted: { color: '#fff' },
});
