/*
 * Centred texts for the taxes lists: a message for an empty list and a grey note below a list.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '../../../common/theme';

/** Up to two centred lines; an absent or empty text draws nothing. */
export function EmptyListMessage({ text1, text2 }: { text1?: string; text2?: string }) {
  // The wrapper is drawn even when both texts are missing, so its testID and top margin remain.
  return (
    <View style={styles.column} testID="taxes.emptyListMessage">
      {[text1, text2].map((text, index) =>
        text ? (
          <Text key={index} style={styles.line}>
            {text}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * The caller's style comes last in the array and so overrides the default footer style.
 */
export function ListFooterMessage({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // Returning null for an empty text also leaves out the 36 point top margin.
  if (!text) return null;
  return <Text style={[styles.footer, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  line: { textAlign: 'center', marginBottom: 16, fontFamily: fonts.regular, fontSize: 14 },
  footer: { marginTop: 36, textAlign: 'center', color: '#707070', fontFamily: fonts.regular, fontSize: 13 },
});
