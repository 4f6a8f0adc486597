/*
 * Holds the chosen value and the open flag in the control, and mounts a modal list only while the
 * flag is set. The list keeps no state: it is given the held value and reports choosing,
 * confirming and closing through callbacks. Each choice comes back to one function, where the
 * platform decides whether the parent hears of it now or after the confirming button.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { device } from '../../../platform/device';
import { MaterialIcons } from '../../../platform/icons';
import { BackHandler } from '../../../platform/navigation';
import { fonts } from '../../theme';
import { settingsStyles } from './settingsStyles';

export interface LabeledPickerItem<T> {
  /**
   * Compared with `===`, both to find the label and to mark the row. Objects match only when they
   * are the same reference.
   */
  value: T;
  label: string;
}

export interface LabeledPickerProps<T> {
  label: string;
  /** Taken once, when the control is first drawn; the control holds its choice from then on. */
  value: T;
  /**
   * On Android this is called only when the choice differs from the held one; on iOS it follows
   * each "Done", even if nothing was changed.
   */
  onValueChange: (value: T) => void;
  textStyle?: StyleProp<TextStyle>;
  items: readonly LabeledPickerItem<T>[];
  testID?: string;
}

const IOS_BLUE = '#007aff';
const ACCENT = '#009688';

/**
 * A label and a small select box. Android: the list opens as a dialog (also from the label) and a
 * choice goes out at once. iOS: the list slides up, a choice only moves the box, and "Done" sends it.
 */
export function LabeledPicker<T>({
  label,
  value,
  onValueChange,
  textStyle,
  items,
  testID,
}: LabeledPickerProps<T>) {
  const ios = device.getOS() === 'ios';
  // Moves with each choice and is not set back when the parent fails to save it, so the box can
  // show 4 while the parent's value is still 1.
  const [held, setHeld] = useState(value);
  const [open, setOpen] = useState(false);
  // One function for the control's whole life. The list's effect depends on it, and a new function
  // on each render would remove and add the back key listener again each time.
  const close = useCallback(() => setOpen(false), []);
  // The first item with the held value supplies the text; a value that no item has leaves the box
  // empty.
  const heldLabel = items.find((item) => item.value === held)?.label ?? '';

  const choose = (chosen: T) => {
    setHeld(chosen);
    // The sheet stays open here, so the resident can go on choosing until `done` sends the last
    // choice.
    if (ios) return;
    setOpen(false);
    // `setHeld` does not alter `held` within this call, so this still compares with the former
    // choice: going from 1 to 3 reports 3, while pressing 1 again only closes the list.
    if (chosen !== held) onValueChange(chosen);
  };
  const done = () => {
    setOpen(false);
    onValueChange(held);
  };
  const labelText = <Text style={[settingsStyles.label, textStyle]}>{label}</Text>;

  // With `focusable={false}` the label reacts to touch but adds no second focus stop next to the
  // box. `testID &&` leaves the inner ids undefined when none is given, instead of building
  // "undefined.field".
  return (
    <View style={settingsStyles.row} testID={testID}>
      {ios ? (
        labelText
      ) : (
        <Pressable focusable={false} onPress={() => setOpen(true)} testID={testID && `${testID}.label`}>
          {labelText}
        </Pressable>
      )}
      <Pressable
        role="combobox"
        aria-expanded={open}
        aria-label={label}
        onPress={() => setOpen(true)}
        style={settingsStyles.valueBox}
        testID={testID && `${testID}.field`}
      >
        <Text style={settingsStyles.valueText}>{heldLabel}</Text>
      </Pressable>
      {open ? (
        <ItemList
          label={label}
          items={items}
          held={held}
          sheet={ios}
          onChoose={choose}
          onDone={done}
          onClose={close}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

interface ItemListProps<T> {
  label: string;
  items: readonly LabeledPickerItem<T>[];
  held: T;
  /** iOS: a sheet at the bottom with its "Done" bar; else a centred dialog. */
  sheet: boolean;
  onChoose(value: T): void;
  onDone(): void;
  onClose(): void;
  testID?: string;
}

/**
 * Mounted only while the list is open, so the effect's set-up and clean-up coincide with opening
 * and closing.
 */
function ItemList<T>({ label, items, held, sheet, onChoose, onDone, onClose, testID }: ItemListProps<T>) {
  useEffect(() => {
    // The list is the system's: the back key closes it and goes no further.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Without this the listener would outlive the list and go on swallowing back presses meant for
    // the screen.
    return () => subscription.remove();
  }, [onClose]);

  // The backdrop comes before the panel and fills the overlay, so the panel lies above it: a press
  // beside the panel closes the list, a press on it does not. `onRequestClose` and the back
  // listener may both call `onClose`, which does no harm because it only sets the flag to false.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.overlay, sheet && styles.overlaySheet]}>
        <Pressable focusable={false} style={styles.backdrop} onPress={onClose} />
        <View style={sheet ? styles.sheet : styles.dialog}>
          {sheet ? (
            <View style={styles.doneBar}>
              <Pressable role="button" onPress={onDone} testID={testID && `${testID}.done`}>
                <Text style={styles.doneText}>Done</Text>
              </Pressable>
            </View>
          ) : null}
          <ScrollView role="radiogroup" testID={testID && `${testID}.list`}>
            {items.map((item, index) => {
              // Items with equal values would all be marked, since the check looks at the value
              // and not at the position.
              const checked = item.value === held;
              return (
                <Pressable
                  key={index}
                  role="radio"
                  aria-checked={checked}
                  onPress={() => onChoose(item.value)}
                  style={styles.item}
                >
                  <Text style={styles.itemLabel}>{item.label}</Text>
                  <MaterialIcons
                    name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={22}
                    color={checked ? ACCENT : '#757575'}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both panels limit their height and leave the rest to the scroll view: 29 rows of at least 44
 * need 1276, far above the sheet's 260. `overlaySheet` must follow `overlay` in the style array to
 * override its alignment.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlaySheet: { justifyContent: 'flex-end', alignItems: 'stretch' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '80%', maxHeight: '70%', backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 8 },
  sheet: { maxHeight: 260, backgroundColor: '#d0d4da' },
  doneBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#f8f8f8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  doneText: { fontSize: 17, fontWeight: '600', color: IOS_BLUE },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 24 },
  itemLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: '#212121' },
});
