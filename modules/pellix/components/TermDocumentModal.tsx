/*
 * Displays a title and a text in a white box centred over a backdrop, with a button that calls
 * `onClose`. It has no open state of its own.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { pellixColors } from '../theme';
import { PellixButton } from './PellixButton';

/** A term's text over a dimmed screen, closed by its button and, unless told otherwise, the system back request. */
export function TermDocumentModal({
  title,
  content,
  onClose,
  closesOnBack = true,
}: {
  title: string;
  content: string;
  onClose: () => void;
  /** false: only the button closes it. */
  closesOnBack?: boolean;
}) {
  // The modal does not close itself on a back request, it merely calls the handler, so a handler
  // that does nothing keeps it open.
  const ignoreBack = () => undefined;
  // `visible` is fixed to true, so the box disappears when the parent stops rendering it, which
  // `onClose` has to bring about.
  return (
    <Modal transparent visible onRequestClose={closesOnBack ? onClose : ignoreBack}>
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
