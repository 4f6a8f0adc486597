import { StyleSheet, View } from 'react-native';
import { consultationColors } from './theme';

/** The module's marker at the start of a card header. */
export function ConsultationsIndicator() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 11, height: 3, borderRadius: 1.5, backgroundColor: consultationColors.accent },
});
