import { Modal, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { pellixColors } from '../theme';
import { PellixButton } from './PellixButton';

/** A term's text over a dimmed screen, closed only by its button or the system back request. */
export function TermDocumentModal({
  title,
  content,
  onClose,
}: {
  title: string;
  content: string;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label={title} testID="pellix.terms.document">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <PellixButton label="Zamknij" onPress={onClose} testID="pellix.terms.document.close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: pellixColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, gap: 24 },
  title: { fontFamily: fonts.extraBold, fontSize: 18 },
  content: { fontFamily: fonts.regular, fontSize: 12 },
});
