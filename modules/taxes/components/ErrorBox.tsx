import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';

interface ErrorBoxProps {
  title: string;
  message?: string | null;
  testID?: string;
}

/** A red box with a fixed first line and the error's own message under it. */
export function ErrorBox({ title, message, testID }: ErrorBoxProps) {
  return (
    <View style={styles.box} testID={testID} role="alert">
      <Text style={styles.text}>{title}</Text>
      <Text style={styles.text}>{message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#d32f2f', borderRadius: 5, padding: 12, marginTop: 16 },
  text: { color: '#fff', fontFamily: fonts.regular, fontSize: 14 },
});
