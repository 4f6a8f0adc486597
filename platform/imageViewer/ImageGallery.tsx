/*
 * Holds a page number in state and draws just that image through the caller's component, with
 * arrows and a counter around it. Swipes and arrow presses end in the same function, which ignores
 * a target outside the list. The page is clamped again on each render, so a list that shrinks
 * cannot leave the index past its end. Where a swipe began is kept in a ref, since changing it
 * needs no redraw.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons, type MaterialIconName } from '../icons';
import type { GalleryImageSize, ImageGalleryProps } from './types';

// How far a finger travels sideways before the page turns.
const SWIPE_DISTANCE = 50;
const PREVIOUS_LABEL = 'Poprzednia grafika';
const NEXT_LABEL = 'Następna grafika';

/**
 * Drops fractions, turns NaN into 0 and limits the result to the list: of 3 images, page 7 gives
 * 2, -1 gives 0 and 1.9 gives 1. An empty list also gives 0, which is then no valid index.
 */
function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(page) || 0), Math.max(0, count - 1));
}

/** Once the natural size is known the picture's box hugs it; until then it fills the page. */
function fitted(dimensions: GalleryImageSize | undefined): ImageStyle {
  // A zero or negative side counts as unknown, because the division below would give no usable
  // ratio.
  if (!dimensions || dimensions.width <= 0 || dimensions.height <= 0)
    return { width: '100%', height: '100%' };
  // A 1600 by 800 picture gets ratio 2, so a box 400 wide is 200 high.
  return { width: '100%', maxHeight: '100%', aspectRatio: dimensions.width / dimensions.height };
}

/**
 * The browser's gallery: one page at a time, turned by a sideways swipe of a finger or the mouse,
 * or by the arrows at the sides (a phone turns pages by swiping alone). It does not zoom.
 */
export function ImageGallery({ images, initialPage = 0, imageComponent, style, testID }: ImageGalleryProps) {
  const [page, setPage] = useState(() => clampPage(initialPage, images.length));
  // Null means that no swipe is under way.
  const swipeStart = useRef<number | null>(null);
  // The stored page is not rewritten when the list shrinks, so it shows again if the list grows
  // back before another turn.
  const current = clampPage(page, images.length);
  // Undefined for an empty list, hence the check before drawing.
  const image = images[current];

  const turnTo = (next: number) => {
    if (next >= 0 && next < images.length) setPage(next);
  };
  const onSwipeEnd = (event: GestureResponderEvent) => {
    const start = swipeStart.current;
    // Cleared before any return, so each start is used for one release at most.
    swipeStart.current = null;
    if (start === null) return;
    const distance = event.nativeEvent.pageX - start;
    // Moving left gives a negative distance and the next page: 200 to 80 is -120. Exactly 50
    // either way is enough.
    if (distance <= -SWIPE_DISTANCE) turnTo(current + 1);
    else if (distance >= SWIPE_DISTANCE) turnTo(current - 1);
  };

  return (
    <View
      style={[styles.gallery, style]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        swipeStart.current = event.nativeEvent.pageX;
      }}
      onResponderRelease={onSwipeEnd}
      onResponderTerminate={() => {
        // Another responder took the gesture over, so it must not turn a page.
        swipeStart.current = null;
      }}
    >
      {image && (
        <View key={current} style={styles.page}>
          {imageComponent(
            { source: image.source, style: fitted(image.dimensions), resizeMode: 'contain' },
            image.dimensions,
            current,
          )}
        </View>
      )}
      {current > 0 && (
        <TurnButton
          label={PREVIOUS_LABEL}
          icon="chevron-left"
          side={styles.left}
          onPress={() => turnTo(current - 1)}
        />
      )}
      {current < images.length - 1 && (
        <TurnButton
          label={NEXT_LABEL}
          icon="chevron-right"
          side={styles.right}
          onPress={() => turnTo(current + 1)}
        />
      )}
      {images.length > 1 && (
        <Text style={styles.counter} aria-live="polite">
          {`${current + 1} / ${images.length}`}
        </Text>
      )}
    </View>
  );
}

interface TurnButtonProps {
  label: string;
  icon: MaterialIconName;
  side: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The button shows just an icon, so the label is its accessible name.
 */
function TurnButton({ label, icon, side, onPress }: TurnButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.turn, side]}>
      <MaterialIcons name={icon} size={36} color="#f0f0f0" />
    </Pressable>
  );
}

/**
 * The turn button's top margin of -24 is half its height of 48, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  gallery: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turn: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  left: { left: 8 },
  right: { right: 8 },
  counter: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    color: '#f0f0f0',
    fontSize: 14,
  },
});
