import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../theme';

/** The name shown for a user who gave none. */
export const NO_NAME = 'Nie podano';

export interface UserAvatarProps {
  size: number;
  backgroundColor: string;
  name: string;
  photoUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** At most two letters, in capitals: the first of each of the first two words. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => [...word][0])
    .join('')
    .toLocaleUpperCase('pl');
}

const DARK_GREY = '#262626';

/** Dark initials on a light background (a white circle waiting for its photo), white ones otherwise. */
function initialsColor(backgroundColor: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(backgroundColor)?.[1];
  if (!hex) return colors.white;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return 0.299 * red + 0.587 * green + 0.114 * blue > 186 ? DARK_GREY : colors.white;
}

type PhotoState = 'loading' | 'loaded' | 'failed';

/** A circle with the user's photo once it has loaded, else the initials of the name. */
export function UserAvatar({ size, backgroundColor, name, photoUrl, style, testID }: UserAvatarProps) {
  // Kept per address, so a new photo starts loading again without an effect.
  const [photo, setPhoto] = useState<{ uri: string; state: PhotoState } | null>(null);
  const photoState: PhotoState = photo && photo.uri === photoUrl ? photo.state : 'loading';
  const shownPhoto = photoUrl && photoState !== 'failed' ? photoUrl : null;
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor };

  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {shownPhoto && photoState === 'loaded' ? null : (
        <Text
          style={[styles.initials, { fontSize: size * 0.4, color: initialsColor(backgroundColor) }]}
          testID={testID && `${testID}.initials`}
        >
          {initialsOf(name)}
        </Text>
      )}
      {shownPhoto ? (
        <Image
          source={{ uri: shownPhoto }}
          onLoad={() => setPhoto({ uri: shownPhoto, state: 'loaded' })}
          onError={() => setPhoto({ uri: shownPhoto, state: 'failed' })}
          style={[styles.photo, circle, photoState === 'loaded' ? null : styles.pending]}
          testID={testID && `${testID}.photo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: fonts.semiBold },
  photo: { position: 'absolute', top: 0, left: 0 },
  // Drawn over the initials only once it has loaded.
  pending: { opacity: 0 },
});
