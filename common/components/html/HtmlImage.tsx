import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImageWithIndicator } from '../media/ImageWithIndicator';

// The shape assumed until the picture tells its own.
const DEFAULT_ASPECT_RATIO = 4 / 3;

function dimension(value: string | undefined): number | undefined {
  const number = value === undefined ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Only secure addresses load; anything else (a data or script address, a relative path) is not drawn. */
function secureAddress(src: string | undefined): string | null {
  if (src === undefined) return null;
  try {
    const url = new URL(src.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

interface HtmlImageProps {
  attribs: Readonly<Record<string, string>>;
}

/** An image of the content: as wide as its place (at most its declared width), in its own shape. */
export function HtmlImage({ attribs }: HtmlImageProps) {
  const [loadedRatio, setLoadedRatio] = useState<number | undefined>(undefined);
  const uri = secureAddress(attribs.src);
  if (uri === null) return null;
  const width = dimension(attribs.width);
  const height = dimension(attribs.height);
  const declaredRatio = width !== undefined && height !== undefined ? width / height : undefined;
  return (
    <ImageWithIndicator
      source={{ uri }}
      aria-label={attribs.alt || undefined}
      resizeMode="contain"
      style={[
        styles.image,
        { maxWidth: width, aspectRatio: declaredRatio ?? loadedRatio ?? DEFAULT_ASPECT_RATIO },
      ]}
      onLoad={({ nativeEvent: { source } }) => {
        if (source.width > 0 && source.height > 0) setLoadedRatio(source.width / source.height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginVertical: 4 },
});
