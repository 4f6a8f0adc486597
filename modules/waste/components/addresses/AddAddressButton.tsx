/*
 * Draws a floating button that opens the screen for adding an address. It keeps no state and takes
 * no part in saving: a press only starts the navigation from the given component, and the
 * resulting promise is not waited for.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { colors, fonts, palettes } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { goToAddAddressScreeen } from '../../wasteNavigation';

export interface AddAddressButtonProps {
  /**
   * Identifies the component from which the navigation starts, so it must belong to the screen
   * showing the button.
   */
  parentComponentId: string;
}

/** The pill floating over the list's lower right corner. */
export function AddAddressButton({ parentComponentId }: AddAddressButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void goToAddAddressScreeen(parentComponentId)}
      testID="addresses.addButton"
    >
      <MaterialIcons name="add" size={22} color={colors.white} />
      <Text style={styles.text}>{i18n.t('addressesList.addButton')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning takes the button out of the layout and measures its offsets from the
 * parent, so the parent has to span the list area. `zIndex` puts it above its siblings, and
 * `elevation` adds the shadow on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 25,
    backgroundColor: palettes.olive,
    elevation: 4,
  },
  text: { marginLeft: 6, color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
