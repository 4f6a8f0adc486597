/*
 * Draws its children as small text in a yellow bordered box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '../../theme';

export interface ValidationMessageProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The boxed message under a field, and a form's own submit error. */
export function ValidationMessage({ children, style, testID }: ValidationMessageProps) {
  // The caller's style goes to the box, not the text, and wins over it: a marginTop of 10 replaces
  // the default 5. The test id is also on the box, whose text content is the message.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 5,
    backgroundColor: '#fffde7',
    borderColor: '#fdd835',
    borderWidth: 1,
    borderRadius: 5,
  },
  text: { margin: 6, fontSize: 12, fontWeight: '300', color: colors.black, fontFamily: fonts.regular },
});
