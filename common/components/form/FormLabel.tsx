/*
 * Renders its children as semi-bold text with a small gap beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '../../theme';

export interface FormLabelProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The label above a field. */
export function FormLabel({ children, style }: FormLabelProps) {
  // The caller's style comes last, so it overrides the label's own values.
  return <Text style={[styles.label, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: fonts.semiBold, marginBottom: 6 },
});
