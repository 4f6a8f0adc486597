/*
 * Shows an image from a URI, or a bordered box with the emblem in the same size, so that rows line
 * up with or without a picture.
 */
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { pellixColors } from '../theme';
import { PellixEmblem } from './PellixEmblem';

/** A record's picture, or the white box with the card emblem when it has none. */
export function Picture({
  uri,
  style,
  testID,
}: {
  uri?: string;
  /**
   * Both sides are required because React Native gives a remote image no size of its own.
   */
  style: { width: DimensionValue; height: DimensionValue };
  testID: string;
}) {
  // An empty string counts as no picture.
  if (uri) {
    return <Image source={{ uri }} resizeMode="cover" style={[styles.picture, style]} testID={testID} />;
  }
  return (
    <View style={[styles.picture, styles.placeholder, style]} testID={`${testID}.placeholder`}>
      <PellixEmblem size={48} color={pellixColors.peach} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 15 },
  placeholder: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: pellixColors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
