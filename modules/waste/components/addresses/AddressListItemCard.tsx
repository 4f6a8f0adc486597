/*
 * Draws one saved address as a row and reports presses on it, without keeping state or changing
 * the address. The box follows `address.isActive`, so after a press it changes only when the owner
 * passes an updated address. The owner also decides whether the row is disabled or marked with a
 * warning.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Card } from '../../../../common/components/Card';
import { CheckBox } from '../../../../common/components/form/CheckBox';
import { colors, fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import type { WasteAddress } from '../../models/WasteAddress';

export interface AddressListItemCardProps {
  address: WasteAddress;
  onEdit: () => void;
  /**
   * Carries no new value; the owner works it out from the address it passed in.
   */
  onChangeActiveState: () => void;
  /**
   * Blocks both the box and the edit button, so a row can be locked as a whole. The warning does
   * not depend on it.
   */
  disabled?: boolean;
  /** The tenant asks for a building kind and the address names none. */
  isInvalid?: boolean;
}

/** One address: its active box, a warning when it lacks a building kind, and its edit button. */
export function AddressListItemCard({
  address,
  onEdit,
  onChangeActiveState,
  disabled = false,
  isInvalid = false,
}: AddressListItemCardProps) {
  return (
    <Card style={styles.card} testID={`addresses.item.${address.id}`}>
      <CheckBox
        checked={address.isActive}
        label={address.description}
        onPress={onChangeActiveState}
        disabled={disabled}
        style={styles.checkBox}
        labelStyle={styles.label}
      />
      {isInvalid && (
        <MaterialIcons name="warning" size={21} color="red" testID={`addresses.item.${address.id}.invalid`} />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onEdit}
        disabled={disabled}
        testID={`addresses.item.${address.id}.edit`}
      >
        <MaterialIcons name="edit" size={22} />
      </TouchableOpacity>
    </Card>
  );
}

/**
 * The box takes all the free width, which keeps the warning and edit icons at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  checkBox: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});
