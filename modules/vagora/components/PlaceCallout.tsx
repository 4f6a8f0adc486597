/*
 * Shows a floating card with a place's photo, name, location and address, a details button and a
 * round close button. The card does not track whether it is open: both buttons only call back, and
 * the parent shows or removes it. The category serves solely to colour the border of the details
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { ImageWithIndicator } from '../../../common/components/media/ImageWithIndicator';
import { PlatformTouchable } from '../../../common/components/PlatformTouchable';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../../../platform/icons';
import type { Place, PlaceCategory } from '../models';
import { categoryKind } from '../models/Categories';

export interface PlaceCalloutProps {
  place: Place;
  /**
   * May be undefined; the card still renders, with a black border on the details button.
   */
  category: PlaceCategory | undefined;
  onPress: () => void;
  onClose: () => void;
}

/** The card of the selected place over the map. */
export function PlaceCallout({ place, category, onPress, onClose }: PlaceCalloutProps) {
  // Only the first photo is used. A missing or empty list gives undefined here, and the photo
  // frame is then left out.
  const photo = place.photos?.[0];
  // The colour comes from the kind that the category's icon maps to, not from the category's own
  // colour field. Black stands in when there is no category or no matching kind.
  const border = categoryKind(category?.icon)?.color ?? '#000';
  return (
    <View style={styles.card} testID="vagora.home.callout">
      {photo ? (
        <View style={styles.photo}>
          <ImageWithIndicator source={{ uri: photo.thumbnailUrl }} style={styles.photoImage} />
        </View>
      ) : null}
      <Text style={styles.name}>{place.name}</Text>
      <Text style={styles.locationName}>{place.location.name}</Text>
      <Text style={styles.address}>{place.location.address}</Text>
      <Button
        title="SZCZEGÓŁY"
        variant="flat"
        onPress={onPress}
        rightIcon={<MaterialCommunityIcons name="eye-outline" size={22} />}
        containerStyle={[styles.button, { borderColor: border }]}
        textStyle={styles.buttonText}
        testID="vagora.home.callout.details"
      />
      <View style={styles.close}>
        <PlatformTouchable onPress={onClose} accessibilityLabel="Zamknij" testID="vagora.home.callout.close">
          <MaterialIcons name="close" size={26} />
        </PlatformTouchable>
      </View>
    </View>
  );
}

/**
 * The photo is 120 high and starts 60 above the card, so its lower half covers the card's top 60.
 * The name's margin of 60 plus the card's padding of 16 puts the text 16 below the photo. The card
 * must not clip its overflow, or the photo's top and the close button's outer part would
 * disappear.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 140,
    left: 40,
    right: 40,
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  photo: {
    position: 'absolute',
    top: -60,
    left: '50%',
    marginLeft: -60,
    width: 120,
    height: 120,
    borderRadius: 20,
    overflow: 'hidden',
  },
  photoImage: { width: 120, height: 120 },
  name: { fontSize: 18, fontFamily: fonts.bold, marginTop: 60, textAlign: 'center' },
  locationName: { fontSize: 16, fontFamily: fonts.regular, textAlign: 'center' },
  address: { fontSize: 14, fontFamily: fonts.semiBold, marginTop: 16, textAlign: 'center' },
  button: { borderWidth: 2, marginTop: 16 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14 },
  close: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
