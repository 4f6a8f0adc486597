/*
 * Draws the unit selector, a one-line title and a row of round buttons. The selected unit comes
 * from the store and the colour scheme from the device, so a change in either redraws the bar
 * without new props. The bar's own buttons leave the current stack alone and open their screens as
 * modals through `showModalScreen`.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { device } from '../../../platform/device';
import { MaterialIcons, type MaterialIconName } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { ACCESSIBILITY_STATEMENT_SCREEN, SETTINGS_SCREEN } from '../../navigation/screenIds';
import { useAppSelector } from '../../store/hooks';
import { selectSelectedUnit } from '../unitsSelectors';
import { UnitSelector } from './UnitSelector';

export interface NavigationBarProps {
  title?: string;
  /** The selected unit's name instead of `title`, while a unit is selected. */
  showUnitName?: boolean;
  /** A control of the screen, placed before the bar's own buttons. */
  rightButton?: ReactNode;
}

/**
 * Colours the title in the light scheme and the icons in both, since the icons sit on white
 * circles.
 */
const DARK_GREY = '#262626';

/**
 * Kept outside the component so that its identity stays the same: `useSyncExternalStore`
 * subscribes again whenever it is given a new function.
 */
const subscribeToColorScheme = (onChange: () => void) => {
  const subscription = device.addColorSchemeListener(onChange);
  return () => subscription.remove();
};

/**
 * The screen becomes the single child of a new stack. `void` drops the promise, as neither caller
 * waits for the modal.
 */
function showModalScreen(name: string): void {
  void Navigation.showModal({
    stack: { children: [{ component: { name, options: { overlay: { interceptTouchOutside: true } } } }] },
  });
}

const openAccessbilityStatement = () => showModalScreen(ACCESSIBILITY_STATEMENT_SCREEN);
const openSettings = () => showModalScreen(SETTINGS_SCREEN);

/**
 * The button holds no text, so `label` is its accessible name. The icon name ends the test id, so
 * two buttons with one icon would share an id.
 */
function CircleButton({ icon, label, onPress }: { icon: MaterialIconName; label: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
      testID={`navigationBar.${icon}`}
    >
      <MaterialIcons name={icon} size={22} color={DARK_GREY} />
    </Pressable>
  );
}

/** The top bar of the module home screens: unit selector, title, statement and settings buttons. */
export const NavigationBar: ScreenComponent<NavigationBarProps> = ({ title, showUnitName, rightButton }) => {
  // May be missing: the bar then falls back to `title` and leaves out the statement button, but
  // keeps the settings.
  const selectedUnit = useAppSelector(selectSelectedUnit);
  // Dark unless the device says light, like the default screen options.
  const light = useSyncExternalStore(subscribeToColorScheme, () => device.getColorScheme() === 'light');
  // With the title "Mapa" and Gmina Biała selected, `showUnitName` gives "Gmina Biała"; without
  // the flag or without a unit, "Mapa" stays.
  const shownTitle = showUnitName && selectedUnit ? selectedUnit.fullName : title;

  return (
    <View style={styles.bar} testID="navigationBar">
      <UnitSelector />
      <Text
        numberOfLines={1}
        role="heading"
        style={[styles.title, { color: light ? DARK_GREY : '#ffffff' }]}
        testID="navigationBar.title"
      >
        {shownTitle}
      </Text>
      <View style={styles.buttons}>
        {rightButton}
        {selectedUnit?.accessibilityStatement ? (
          <CircleButton
            icon="accessible"
            label="Deklaracja dostępności"
            onPress={openAccessbilityStatement}
          />
        ) : null}
        <CircleButton icon="settings" label="Ustawienia" onPress={openSettings} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, marginHorizontal: 12, fontFamily: fonts.semiBold, fontSize: 17 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  pressed: { opacity: 0.6 },
});
