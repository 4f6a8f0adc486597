import { StyleSheet, Text, View } from 'react-native';

/** The toast as the preview draws it: a dark rounded label near the bottom edge. */
export function ToastView({ message }: { message: string }) {
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={styles.toast} role="status" aria-live="polite" testID="toast">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 64 },
  toast: {
    maxWidth: 320,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
