/*
 * Renders a round account button whose look and target both follow the `signedIn` flag of the auth
 * slice. Since it reads the flag from the store, it switches between icon and avatar by itself
 * after a sign-in or sign-out, and the parent supplies nothing but layout style.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';
import { MaterialIcons } from '../../../platform/icons';
import { colors, palettes } from '../../theme';
import { openSignIn, openUserProfile } from './accountNavigation';
import { NO_NAME, UserAvatar } from './UserAvatar';

export interface AuthAvatarButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The signed-in user's avatar, or an account icon; opens the profile or the sign-in. */
export function AuthAvatarButton({ style }: AuthAvatarButtonProps) {
  // `profile` is an empty record while nobody is signed in, so its fields are read only in the
  // `signedIn` branch.
  const { signedIn, profile } = useAppSelector((state) => state.auth);

  // `||` makes an empty display name fall back to NO_NAME just as null does. In the style array
  // later entries win: the caller can override the container, but the pressed opacity overrides
  // the caller.
  return (
    <Pressable
      role="button"
      aria-label="Twój profil przycisk"
      onPress={() => void (signedIn ? openUserProfile() : openSignIn())}
      style={({ pressed }) => [styles.container, style, pressed && styles.pressed]}
      testID="authAvatarButton"
    >
      {signedIn ? (
        <UserAvatar
          size={38}
          backgroundColor={profile.photoUrl ? colors.white : palettes.green}
          name={profile.displayName || NO_NAME}
          photoUrl={profile.photoUrl}
          style={styles.shadow}
          testID="authAvatarButton.avatar"
        />
      ) : (
        <View style={[styles.iconCircle, styles.shadow]} testID="authAvatarButton.icon">
          <MaterialIcons name="account-circle" size={22} color={palettes.green} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius of 18 is half of 36, which makes the icon's box a circle; change them together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  iconCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
