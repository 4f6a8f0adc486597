import type { ReactNode } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { NoConnection } from '../../../common/components/NoConnection';

export const TAXES_BACKGROUND = '#f5f5f5';

interface TaxesFrameProps {
  children: ReactNode;
  /** Drawn below the scroll view, above the offline bar. */
  footer?: ReactNode;
  testID?: string;
}

/** The frame of the taxes working screens: grey area, a shadowed strip under the bar, one scroll view. */
export function TaxesFrame({ children, footer, testID }: TaxesFrameProps) {
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      <View style={styles.strip} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {footer}
      <NoConnection />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: TAXES_BACKGROUND, paddingBottom: 0 },
  strip: {
    height: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  content: { flexGrow: 1, padding: 16 },
});
