/*
 * Shows a thank-you card over a dimmed screen. The parent owns the visibility: the button, a tap
 * on the layer and the system's close request all call onHideModal, and the card stays until the
 * parent sets visible to false.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { MaterialIcons } from '../../../../platform/icons';

export interface IssueConfirmationModalProps {
  visible: boolean;
  onHideModal: () => void;
  /**
   * Handed to Modal to run after the dismissal, while onHideModal merely asks for it. Work that
   * needs the modal gone belongs here.
   */
  onDismiss?: () => void;
}

/** The thanks after a sent report; a tap outside the card closes it too. */
export function IssueConfirmationModal({ visible, onHideModal, onDismiss }: IssueConfirmationModalProps) {
  // Android's back button arrives through onRequestClose, so it takes the same way out as the
  // button on the card.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      onDismiss={onDismiss}
      onRequestClose={onHideModal}
    >
      <Pressable style={styles.layer} onPress={onHideModal} testID="reportIssue.confirmation.layer">
        {/* The card swallows its own taps. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="reportIssue.confirmation">
          <MaterialIcons name="check-circle" size={64} color="#009688" />
          <Text style={styles.title}>{i18n.t('reportIssueScreen.confirmation.title')}</Text>
          <Text style={styles.text}>{i18n.t('reportIssueScreen.confirmation.text')}</Text>
          <Button title={i18n.t('reportIssueScreen.confirmation.button')} onPress={onHideModal} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The layer fills the whole screen, which is what lets it catch taps beside the card.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 20, fontFamily: 'Montserrat-SemiBold', color: '#262626' },
  text: { fontSize: 16, fontFamily: 'Montserrat-Regular', textAlign: 'center' },
});
