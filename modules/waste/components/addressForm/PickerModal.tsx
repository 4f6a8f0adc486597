/*
 * Supplies the shared frame and text filter of the address pickers. The caller owns the entered
 * text and passes it in with its setter, filters its own entries with `filterResults`, and gives
 * the finished list as children. The frame replaces that list with an indicator while territory
 * data is being fetched, but keeps the close button, action and input usable.
 */
import type { ReactNode } from 'react';
import { Modal, SafeAreaView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../../app/store/hooks';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { colors, spacing } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';

export interface PickerModalProps {
  /**
   * Called by the close button and by the system's own dismissal, such as the Android back button.
   * The modal is visible as long as it is mounted, so the owner closes it by no longer rendering
   * it.
   */
  onClose: () => void;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Drawn at the right end of the top row. */
  action?: ReactNode;
  children: ReactNode;
  /**
   * Also the base of the input's id: "addressForm.cities" gives "addressForm.cities.input".
   */
  testID: string;
}

/** Entries whose lower-cased text begins with (or contains) the lower-cased entered text. */
export function filterResults<T>(
  entries: T[],
  text: string,
  label: (entry: T) => string,
  prefix = false,
): T[] {
  // Used as typed, without trimming: "ryn" finds "Rynek", but "ryn " with a trailing space does
  // not. Empty text matches every entry in both modes.
  const wanted = text.toLowerCase();
  // Gives a new array in the original order and leaves the given one, which may be store state,
  // untouched.
  return entries.filter((entry) => {
    const name = label(entry).toLowerCase();
    return prefix ? name.startsWith(wanted) : name.includes(wanted);
  });
}

/** The frame the three address pickers share: close, entered text, then the list or the indicator. */
export function PickerModal({
  onClose,
  text,
  onChangeText,
  placeholder,
  action,
  children,
  testID,
}: PickerModalProps) {
  // One flag covers the territory data as a whole, not a particular list, so a running request for
  // it hides the children of whichever picker is open.
  const fetching = useAppSelector((state) => state.wasteTerritory.fetching);
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <View style={styles.top}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Zamknij" onPress={onClose}>
            <MaterialIcons name="close" size={30} color={colors.black} />
          </TouchableOpacity>
          {action}
        </View>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {fetching ? <LoadingIndicator /> : children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.small,
  },
  input: {
    marginHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    fontSize: 17,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});
