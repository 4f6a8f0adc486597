/*
 * Builds a bar from the unit selector, a one-line title and a round settings button. The title
 * comes from the unit selected in the store or from the `title` prop, so a change of unit redraws
 * the bar. The settings button goes through the platform's navigation and needs the id of the
 * screen that carries the bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PELLIX_SETTING_SCREEN } from '../../../app/navigation/screenIds';
import { useAppSelector } from '../../../app/store/hooks';
import { UnitSelector } from '../../../app/units/components/UnitSelector';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { fonts } from '../../../common/theme';
import { device } from '../../../platform/device';
import { MaterialIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { pellixColors } from '../theme';

export interface PellixNavigationBarProps {
  title?: string;
  showUnitName?: boolean;
  /** The screen carrying the bar; the settings are pushed onto its stack. */
  parentId?: string;
  hideSettings?: boolean;
}

/** The top bar of every card screen: unit selector, unit name, settings. */
export const PellixNavigationBar: ScreenComponent<PellixNavigationBarProps> = ({
  title,
  showUnitName,
  parentId,
  hideSettings,
}) => {
  const selectedUnit = useAppSelector(selectSelectedUnit);
  // The unit's name wins over `title` when `showUnitName` is set. With the flag set but no unit
  // selected the bar falls back to `title`, and without a title to an empty text.
  const text = showUnitName && selectedUnit ? selectedUnit.fullName : (title ?? '');
  const openSettings = () => {
    // Without a parentId there is no stack to push onto, and the press does nothing.
    if (parentId) void Navigation.push(parentId, { component: { name: PELLIX_SETTING_SCREEN } });
  };
  return (
    <View style={styles.bar} testID="pellix.navigationBar">
      <UnitSelector />
      <Text numberOfLines={1} style={styles.title} testID="pellix.navigationBar.title">
        {text}
      </Text>
      {hideSettings ? null : (
        <Pressable
          role="button"
          aria-label="Ustawienia"
          onPress={openSettings}
          testID="pellix.navigationBar.settings"
          style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
        >
          <MaterialIcons name="settings" size={22} color={pellixColors.darkGrey} />
        </Pressable>
      )}
    </View>
  );
};

/**
 * The title's `flex: 1` takes the free width and so keeps the button at the right edge. A radius
 * of 21, half of 42, makes the button a circle. The operating system is read once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: 16,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: pellixColors.darkGrey,
  },
  settings: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: device.getOS() === 'android' ? 8 : 0,
  },
  pressed: { backgroundColor: '#00000020' },
});
