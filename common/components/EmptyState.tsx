/*
 * Draws one centred message; the caller supplies the finished text and decides when it is shown.
 */
import { StyleSheet, Text } from 'react-native';
import { fonts, spacing } from '../theme';

export interface EmptyStateProps {
  message: string;
  testID?: string;
}

export function EmptyState({ message, testID }: EmptyStateProps) {
  return (
    <Text style={styles.message} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: spacing.large, textAlign: 'center', fontFamily: fonts.regular, fontSize: 14 },
});
