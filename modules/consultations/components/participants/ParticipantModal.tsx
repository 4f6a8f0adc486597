import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../../../common/theme';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { MaterialIcons } from '../../../../platform/icons';
import { BackHandler } from '../../../../platform/navigation';
import { consultationColors } from '../theme';

export interface ParticipantModalProps {
  /** The dialog's accessible name. */
  label: string;
  onClose: () => void;
  /** The content scrolls (the long registration form). */
  scrollable?: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * A page sheet with a close icon at its top. Mount it only while it is open: its content (a form) then
 * starts afresh at every opening, and the browser's sliding modal never waits for an animation end.
 */
export function ParticipantModal({
  label,
  onClose,
  scrollable = false,
  children,
  testID,
}: ParticipantModalProps) {
  // The browser's modal hears Escape only; a phone's back button reaches it through the back handler.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      aria-label={label}
    >
      {/* Its own sheet host: the screen's one is drawn under the modal. */}
      <ActionSheetProvider>
        <SafeAreaView style={styles.page} testID={testID}>
          <View style={styles.top}>
            <Pressable
              role="button"
              aria-label="Zamknij"
              onPress={onClose}
              hitSlop={10}
              testID={`${testID}.close`}
            >
              <MaterialIcons name="close" size={28} color={consultationColors.text} />
            </Pressable>
          </View>
          {scrollable ? (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          ) : (
            <View style={styles.content}>{children}</View>
          )}
        </SafeAreaView>
      </ActionSheetProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.medium },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
