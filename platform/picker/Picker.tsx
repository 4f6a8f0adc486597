/*
 * Draws a select field that opens a modal list of radio rows. The items are never rendered
 * themselves: their props are read from the children on each render, and the selected index worked
 * out from them drives the field's label, the checked row and the test for a real change. Only the
 * open flag is kept here; the chosen value belongs to the parent. The list closes by a choice, the
 * backdrop, the modal's close request or the back key, and only a choice can report a value.
 */
import { Children, isValidElement, useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '../icons';
import { BackHandler } from '../navigation';
import type { PickerComponent, PickerItemProps, PickerProps } from './types';

const DEFAULT_ICON_COLOR = '#757575';
const ACCENT = '#009688';

/**
 * Renders nothing and serves as a marker: collectItems compares an element's type with this
 * function, so a component wrapped around it is not recognised as an item.
 */
function PickerItem<T>(_props: PickerItemProps<T>): null {
  return null;
}

/**
 * Children.toArray drops null and boolean children, so conditional items work, but it does not
 * open fragments, and items inside one are skipped. Indexes count the items that remain: for
 * false, A, B the index of B is 1.
 */
function collectItems(children: ReactNode): PickerItemProps<unknown>[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<PickerItemProps<unknown>>(child) && child.type === PickerItem ? [child.props] : [],
  );
}

/** Text members of the field's style go to the label; a phone's picker styles its text that way. */
function splitStyle(style: PickerProps<unknown>['style']): { field: ViewStyle; label: TextStyle } {
  // With { color: '#000', marginTop: 4 } the label gets the colour and the field keeps the margin.
  // A missing style flattens to undefined, hence the empty object.
  const { color, fontSize, fontFamily, fontWeight, ...field } = StyleSheet.flatten(style) ?? {};
  return { field: field as ViewStyle, label: { color, fontSize, fontFamily, fontWeight } };
}

/**
 * If the parent ignores onValueChange, the list still closes but the old label stays, because the
 * selection is derived from selectedValue alone.
 */
function PickerView<T>({
  selectedValue,
  onValueChange,
  enabled = true,
  prompt,
  style,
  dropdownIconColor = DEFAULT_ICON_COLOR,
  testID,
  accessibilityLabel,
  children,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  // With no items the search gives -1, the index below becomes 0, and the field falls back to an
  // empty label.
  const items = collectItems(children) as PickerItemProps<T>[];
  // Like the phone's control: a value no item holds leaves the first item chosen.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  const { field, label } = splitStyle(style);

  // The handler exists only while the list is open; the cleanup removes it on closing or
  // unmounting, so a closed picker does not swallow back presses.
  useEffect(() => {
    if (!open) return undefined;
    // The list is a dialog: the back key closes it and goes no further.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const choose = (index: number) => {
    setOpen(false);
    // Indexes are compared, not values. When the value matches no item, index 0 counts as
    // selected, so tapping the first item reports nothing and the parent's value stays unmatched.
    if (index !== selectedIndex) onValueChange?.(items[index].value, index);
  };

  return (
    <>
      <Pressable
        role="combobox"
        aria-expanded={open}
        aria-label={accessibilityLabel}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, field, !enabled && styles.disabled]}
        testID={testID}
      >
        <Text numberOfLines={1} style={[styles.label, label]}>
          {items[selectedIndex]?.label ?? ''}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={dropdownIconColor} />
      </Pressable>
      {open && (
        <Modal
          visible
          transparent
          animationType="none"
          onRequestClose={() => setOpen(false)}
          aria-label={prompt ?? accessibilityLabel}
        >
          <View style={styles.overlay}>
            <Pressable
              focusable={false}
              style={styles.backdrop}
              onPress={() => setOpen(false)}
              testID={testID && `${testID}.backdrop`}
            />
            <View style={styles.dialog}>
              {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
              <ScrollView role="radiogroup" testID={testID && `${testID}.list`}>
                {items.map((item, index) => (
                  <Pressable
                    key={index}
                    role="radio"
                    aria-checked={index === selectedIndex}
                    onPress={() => choose(index)}
                    style={styles.item}
                    testID={testID && `${testID}.item.${index}`}
                  >
                    <Text style={styles.itemLabel}>{item.label}</Text>
                    <MaterialIcons
                      name={index === selectedIndex ? 'radio-button-checked' : 'radio-button-unchecked'}
                      size={22}
                      color={index === selectedIndex ? ACCENT : DEFAULT_ICON_COLOR}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

/**
 * Object.assign puts Item on the PickerView function itself, so both share the PickerItem that
 * collectItems looks for.
 */
export const Picker: PickerComponent = Object.assign(PickerView, { Item: PickerItem });

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 8 },
  disabled: { opacity: 0.4 },
  label: { flex: 1, fontFamily: 'Montserrat-Regular', fontSize: 16, color: '#212121' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { width: '80%', maxHeight: '70%', backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 8 },
  prompt: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 18,
    color: '#212121',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24 },
  itemLabel: { flex: 1, fontFamily: 'Montserrat-Regular', fontSize: 16, color: '#212121' },
});
