/*
 * Draws a video player in two stages, switched by one piece of state: first a cover with a play
 * button, then the embedded frame. The id is checked on every render, and a malformed one yields
 * nothing at all.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { MaterialIcons } from '../icons';
import type { YoutubePlayerProps } from './types';
import { embedAddress, isVideoId } from './videoId';

/**
 * Also the accessible name by which the test finds the button.
 */
const PLAY_LABEL = 'Odtwórz film';
const FRAME_TITLE = 'Odtwarzacz filmu';

/**
 * The embedded player. Nothing reaches the video service until the resident presses play: the
 * frame is created only then, and its address comes from the checked id.
 */
export function YoutubePlayer({ videoId, height, width = '100%', testID }: YoutubePlayerProps) {
  // Called before the early return, so the order of hooks stays the same if the id changes between
  // malformed and well-formed.
  const [started, setStarted] = useState(false);
  // `embedAddress` inserts the id as it is, without escaping, so this check has to come first.
  if (!isVideoId(videoId)) return null;
  return (
    <View style={[styles.player, { height, width }]} testID={testID}>
      {started ? (
        unstable_createElement('iframe', {
          src: embedAddress(videoId),
          title: FRAME_TITLE,
          allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
          allowFullScreen: true,
          referrerPolicy: 'strict-origin-when-cross-origin',
          sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
          style: styles.frame,
        })
      ) : (
        <Pressable
          role="button"
          aria-label={PLAY_LABEL}
          onPress={() => setStarted(true)}
          style={styles.cover}
        >
          <MaterialIcons name="play-circle-outline" size={64} color="#fff" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The cover fills the player, which makes its whole surface pressable, not just the icon.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: '#000', overflow: 'hidden' },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', height: '100%', borderWidth: 0 },
});
