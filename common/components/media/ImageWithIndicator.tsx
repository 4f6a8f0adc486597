import { useState } from 'react';
import { ImageBackground, StyleSheet, type ImageProps } from 'react-native';
import { LoadingIndicator } from '../LoadingIndicator';

export type ImageWithIndicatorProps = Omit<ImageProps, 'children'>;

/** A remote image with a load indicator over it while it loads. */
export function ImageWithIndicator(props: ImageWithIndicatorProps) {
  const [loading, setLoading] = useState(false);
  return (
    // Its own load start and end replace the caller's.
    <ImageBackground {...props} onLoadStart={() => setLoading(true)} onLoadEnd={() => setLoading(false)}>
      {loading && <LoadingIndicator style={styles.indicator} />}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 0,
  },
});
