/*
 * Draws one sign-in button whose title, colours and icon all follow from the provider value. It
 * starts no sign-in itself: the caller supplies the press handler and decides when the button is
 * disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { colors, fonts } from '../../theme';

/**
 * Each value is both a key of the brands table and the name of the icon drawn, so a new provider
 * needs an entry there and an icon of the same name.
 */
export type SignInProvider = 'apple' | 'google';

export interface ProviderSignInButtonProps {
  provider: SignInProvider;
  onPress: () => void;
  /**
   * Blocks presses and dims the button to the same 0.6 opacity as a press does.
   */
  disabled?: boolean;
  testID?: string;
}

// Each provider's own look: Apple's black button, Google's white one with a grey outline.
const brands = {
  apple: { title: 'Kontynuuj przez Apple', fill: colors.black, label: colors.white, border: colors.black },
  google: { title: 'Kontynuuj przez Google', fill: colors.white, label: '#3c4043', border: '#dadce0' },
} as const;

/** "Kontynuuj przez …" in the provider's branding. */
export function ProviderSignInButton({
  provider,
  onPress,
  disabled = false,
  testID,
}: ProviderSignInButtonProps) {
  const brand = brands[provider];
  return (
    <Pressable
      role="button"
      aria-label={brand.title}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: brand.fill, borderColor: brand.border },
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={testID}
    >
      <MaterialCommunityIcons name={provider} size={20} color={brand.label} />
      <Text style={[styles.title, { color: brand.label }]}>{brand.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
  },
  dimmed: { opacity: 0.6 },
  title: { marginLeft: 10, fontFamily: fonts.semiBold, fontSize: 16 },
});
