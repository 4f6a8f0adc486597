/*
 * Draws a single row that holds no state of its own: the title arrives as a prop, while the unit
 * selector and the avatar button get no props from here. Only the settings button is wired in
 * place, and its press opens the settings screen as a modal through the account navigation
 * helpers. The row fills the space its host gives it, and the title stretches between the two
 * sides.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UnitSelector } from '../../../app/units/components/UnitSelector';
import { MaterialIcons } from '../../../platform/icons';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { colors, fonts } from '../../theme';
import { openSettings } from './accountNavigation';
import { AuthAvatarButton } from './AuthAvatarButton';

export interface NavigationBarParloProps {
  /**
   * When absent, the heading is still rendered empty; its flex keeps the buttons at the right
   * edge.
   */
  title?: string;
}

const DARK_GREY = '#262626';

/** The top bar of the Parlo issue screens: unit selector, title, account and settings buttons. */
export const NavigationBarParlo: ScreenComponent<NavigationBarParloProps> = ({ title }) => (
  <View style={styles.bar} testID="navigationBarParlo">
    <UnitSelector />
    <Text numberOfLines={1} role="heading" style={styles.title} testID="navigationBarParlo.title">
      {title}
    </Text>
    <View style={styles.buttons}>
      <AuthAvatarButton />
      <Pressable
        role="button"
        aria-label="Ustawienia przycisk"
        aria-modal
        onPress={() => void openSettings()}
        style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
        testID="navigationBarParlo.settings"
      >
        <MaterialIcons name="settings" size={22} color={DARK_GREY} />
      </Pressable>
    </View>
  </View>
);

/**
 * The settings button is a circle because its radius of 18 is half of its 36 by 36 box.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 17,
    color: DARK_GREY,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  settings: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
});
