/*
 * Draws a panel with an optional line of text and an optional image, and tells its parent how high
 * it came out. `Banner` first decides which of the three slots are filled, passes that to
 * `bannerMargins`, and gives each slot the bottom margin it gets back. `BannerImage` runs two
 * separate loads: one measures the light image for the proportions, the other shows the image that
 * fits the colour scheme.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { colors, fonts } from '../../theme';
import { isDarkScheme } from '../colorScheme';
import { bannerMargins } from './bannerMargins';

export interface BannerProps {
  text?: string;
  /** "up" puts the text above the image, "down" below it; anything else shows no text. */
  textDirection?: string;
  imageUrl?: string;
  /** The image for the dark scheme. */
  inversedImageUrl?: string;
  /**
   * The panel is positioned absolutely and takes no room in its parent, so a parent that wants its
   * content clear of it has to reserve the height reported here.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
}

// No safe-area service reports a bottom inset yet; the margins follow the rules for none.
const BOTTOM_INSET = 0;

/** The unit's banner, pinned to the bottom edge; it reacts to no press. */
export function Banner({
  text,
  textDirection,
  imageUrl,
  inversedImageUrl,
  onLayout,
  testID = 'banner',
}: BannerProps) {
  // An empty text or address counts as absent. Text "Witamy" with "down" and no image gives false,
  // false, true, so just the lower text is drawn.
  const content = {
    textAbove: Boolean(text) && textDirection === 'up',
    image: Boolean(imageUrl),
    textBelow: Boolean(text) && textDirection === 'down',
  };
  // With an inset of 0 a text above an image gets 2, the image 0 and a text below 4.
  const margins = bannerMargins(BOTTOM_INSET, content);
  // A function, because the same text needs another margin in each slot; the direction can match
  // one slot at most, so the test id stays unique.
  const bannerText = (marginBottom: number) => (
    <Text style={[styles.text, isDarkScheme && styles.textDark, { marginBottom }]} testID={`${testID}.text`}>
      {text}
    </Text>
  );
  return (
    <View style={[styles.panel, isDarkScheme && styles.panelDark]} onLayout={onLayout} testID={testID}>
      {content.textAbove ? bannerText(margins.textAbove) : null}
      {imageUrl ? (
        <BannerImage
          imageUrl={imageUrl}
          inversedImageUrl={inversedImageUrl}
          style={{ marginBottom: margins.image }}
          testID={`${testID}.image`}
        />
      ) : null}
      {content.textBelow ? bannerText(margins.textBelow) : null}
    </View>
  );
}

interface BannerImageProps {
  imageUrl: string;
  inversedImageUrl?: string;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** Sized by the light image's proportions, whichever of the two is shown; square until they are known. */
function BannerImage({ imageUrl, inversedImageUrl, style, testID }: BannerImageProps) {
  // The ratio is kept with its address, so a ratio measured for an earlier image is not applied to
  // a new one.
  const [measured, setMeasured] = useState<{ url: string; ratio: number }>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup when the address changes or the component goes away, so a late answer
    // cannot overwrite a newer measurement.
    let current = true;
    Image.getSize(
      imageUrl,
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN. An image of 800 by 200 gives 4, a
        // quarter as high as it is wide.
        if (current && width > 0 && height > 0) setMeasured({ url: imageUrl, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  const aspectRatio = measured?.url === imageUrl ? measured.ratio : 1;
  // Without an inversed image the dark scheme falls back to the light one.
  const uri = isDarkScheme && inversedImageUrl ? inversedImageUrl : imageUrl;
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={[styles.image, { aspectRatio }]}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID={testID}
      />
      {loading ? <LoadingIndicator style={styles.indicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  panelDark: { backgroundColor: colors.black },
  text: {
    marginTop: 4,
    marginHorizontal: 10,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 10,
    color: colors.black,
  },
  textDark: { color: colors.white },
  image: { width: '100%' },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    marginTop: 0,
  },
});
