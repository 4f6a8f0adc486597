/*
 * Draws the text of a notification in a scrolling view, so a long message stays readable, and sets
 * its own title bar.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenComponent } from '../../platform/navigation/types';

interface Props {
  message: string;
}

/** A notification of a kind the application has no screen for: its message alone. */
export const GenericNotificationScreen: ScreenComponent<Props> = ({ message }) => (
  <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="genericNotification">
    <Text style={styles.message}>{message}</Text>
  </ScrollView>
);

// Static options sit on the component itself, which register also passes on unwrapped.
GenericNotificationScreen.options = {
  topBar: { title: { text: 'Powiadomienie', fontFamily: 'Montserrat-SemiBold', color: '#262626' } },
  navigationBar: { backgroundColor: 'white' },
};

/**
 * Declared after the component, which is fine because styles is read only at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20 },
  message: { fontFamily: 'Montserrat-Regular', fontSize: 16, lineHeight: 24, color: '#262626' },
});
