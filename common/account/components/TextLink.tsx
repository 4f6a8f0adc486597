import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '../../theme';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  /** Drawn grey and ignores taps. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pressable text, on its own line or inside a sentence. */
export function TextLink({ title, onPress, disabled = false, style, testID }: TextLinkProps) {
  return (
    <Text
      role="link"
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.link, disabled && styles.disabled, style]}
      testID={testID}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: fonts.semiBold, color: '#ff5722' },
  disabled: { color: '#a1a1a1' },
});
