/*
 * Draws a coloured header with the point's name and optional details, and a photo that hangs half
 * below its lower edge. The photo's real dimensions are read first, and a spinner stands in until
 * that read succeeds or fails. The result sets the box's ratio, and the header's padding and
 * margin are worked out from the box's height.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { AccessibleDetailsImageLoadingSpinner } from './AccessibleDetailsImageLoadingSpinner';

export interface AccesibleDetailsHeaderProps {
  name: string;
  color: string | undefined;
  imageUri?: string;
  address?: string;
  /**
   * Zero is handled like a missing count: no line is drawn for it.
   */
  numberOfPlaces?: number;
  subtitle?: string;
}

const START_SIZE = { width: 40, height: 40 };

/** The photo box's size: 80 % of the window wide, at the picture's ratio. */
export function photoBox(windowWidth: number, picture: { width: number; height: number }) {
  // For a window 400 wide and an 800 by 600 picture the width is 320 and the height 320 / (800 /
  // 600) = 240.
  const width = windowWidth * 0.8;
  return { width, height: width / (picture.width / picture.height) };
}

export function AccesibleDetailsHeader({
  name,
  color,
  imageUri,
  address,
  numberOfPlaces,
  subtitle,
}: AccesibleDetailsHeaderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState(START_SIZE);
  // Starts as true only when there is a photo to measure; without one nothing would ever end the
  // reading.
  const [reading, setReading] = useState(Boolean(imageUri));

  useEffect(() => {
    if (!imageUri) return;
    // Set by the cleanup, so a late answer for an earlier address or an unmounted header is
    // ignored.
    let gone = false;
    Image.getSize(
      imageUri,
      (width, height) => {
        if (gone) return;
        // A zero side is refused because the ratio divides by the height and is then itself a
        // divisor. The square box remains and the photo is still shown.
        if (width > 0 && height > 0) setSize({ width, height });
        setReading(false);
      },
      () => {
        if (!gone) setReading(false);
      },
    );
    return () => {
      gone = true;
    };
  }, [imageUri]);

  const box = photoBox(windowWidth, size);
  // A 240 high box gives 120: the photo is moved 120 below the edge, the padding grows to 136 to
  // make room for its upper half, and a margin of 120 keeps the next section clear of the lower
  // half.
  const half = imageUri ? box.height / 2 : 0;
  return (
    <View
      style={[styles.header, { backgroundColor: color, paddingBottom: 16 + half, marginBottom: half }]}
      testID="accessiblePointDetails.header"
    >
      <Text style={styles.name}>{name}</Text>
      {numberOfPlaces ? (
        <Text style={styles.caps}>{`Liczba miejsc ${numberOfPlaces}`.toUpperCase()}</Text>
      ) : null}
      {subtitle ? <Text style={styles.caps}>{subtitle.toUpperCase()}</Text> : null}
      {address ? (
        <View style={styles.address}>
          <Text aria-label="Ikona pinezki">
            <MaterialIcons name="location-on" size={18} color="#101729" />
          </Text>
          <Text style={styles.addressText}>{address}</Text>
        </View>
      ) : null}
      {imageUri ? (
        <View
          style={[styles.photo, { width: box.width, height: box.height, bottom: -half }]}
          testID="accessiblePointDetails.photo"
        >
          {reading ? (
            <AccessibleDetailsImageLoadingSpinner />
          ) : (
            <Image
              source={{ uri: imageUri }}
              alt={`Fotografia przedstawiająca ${name}`}
              resizeMode="contain"
              style={styles.fill}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingHorizontal: 20, paddingTop: 8 },
  name: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', color: '#101729' },
  caps: { fontFamily: fonts.semiBold, fontSize: 14, textAlign: 'center', color: '#101729', marginTop: 4 },
  address: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  addressText: { fontFamily: fonts.bold, fontSize: 14, color: '#101729', marginLeft: 4 },
  photo: { position: 'absolute', alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
