/*
 * Frames the content passed as children with a title, an apply button and a dimmed overlay. It
 * keeps no state: the caller owns both the visibility and the choices. Applying does not hide the
 * dialog by itself, so the caller's `onApply` has to do that.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../../common/components/Button';
import { fonts, spacing } from '../../../../common/theme';

export interface FilterModalProps {
  visible: boolean;
  title: string;
  onHideModal: () => void;
  onApply: () => void;
  children: ReactNode;
  /**
   * Set on the box itself; the overlay gets the same text with a suffix, as in
   * 'wasteSchedule.addressesModal.overlay', so tests can reach both.
   */
  testID: string;
}

/** The schedule's filter dialog: a centred box over a dimmed screen; a tap beside it or back hides it. */
export function FilterModal({ visible, title, onHideModal, onApply, children, testID }: FilterModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHideModal}>
      <View style={styles.centre}>
        {/* The overlay lies behind the box, so taps inside the box never reach it. */}
        <Pressable
          style={styles.overlay}
          onPress={onHideModal}
          aria-label="Zamknij"
          testID={`${testID}.overlay`}
        />
        <View style={styles.box} role="dialog" aria-label={title} testID={testID}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
          <Button
            variant="contained"
            palette="olive"
            title="pokaż wybrane"
            onPress={onApply}
            containerStyle={styles.apply}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay is positioned absolutely, which takes it out of the layout: it covers the whole
 * screen while the box remains the only child that `centre` places in the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 10, padding: spacing.large },
  title: { fontFamily: fonts.semiBold, fontSize: 18, marginBottom: spacing.medium },
  apply: { marginTop: spacing.large },
});
