/*
 * Draws the card's tab bar from a fixed table and marks the entry whose screen matches the one the
 * caller names. It keeps no state of its own: the selection comes in as a prop, and a tap only
 * pushes a screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  PELLIX_CARD_SCREEN,
  PELLIX_HOME_SCREEN,
  PELLIX_PARTNERS_SCREEN,
  PELLIX_PROGRAMS_SCREEN,
} from '../../../app/navigation/screenIds';
import { fonts } from '../../../common/theme';
import { MaterialIcons, type MaterialIconName } from '../../../platform/icons';
import { pushScreen } from '../navigation';
import { pellixColors } from '../theme';

/**
 * The order here is the order on screen. `screen` decides both the target and the selection, while
 * `id` serves as the React key and the test id.
 */
const TABS: readonly { label: string; screen: string; icon: MaterialIconName; id: string }[] = [
  { label: 'Start', screen: PELLIX_HOME_SCREEN, icon: 'home', id: 'home' },
  { label: 'Karta', screen: PELLIX_CARD_SCREEN, icon: 'credit-card', id: 'card' },
  { label: 'Partnerzy', screen: PELLIX_PARTNERS_SCREEN, icon: 'storefront', id: 'partners' },
  { label: 'Programy', screen: PELLIX_PROGRAMS_SCREEN, icon: 'list-alt', id: 'programs' },
];

export interface BottomTabProps {
  /**
   * A screen id such as `PELLIX_CARD_SCREEN`, not a tab's short `id`: passing 'card' would match
   * no entry and leave all tabs unselected.
   */
  selectedTab: string;
  /**
   * Shows behind the bar's rounded top corners; the bar itself stays white. Pass the colour of the
   * content above so that the corners blend in.
   */
  backgroundColor?: string;
  /**
   * Handed to `pushScreen` as the component to push from.
   */
  componentId: string;
}

/** The four main card screens; every tap pushes a new copy, the current tab's too. */
export function BottomTab({ selectedTab, backgroundColor = 'white', componentId }: BottomTabProps) {
  return (
    <View style={{ backgroundColor }}>
      <View style={styles.bar} role="tablist" testID="pellix.tabs">
        {TABS.map((tab) => {
          const selected = tab.screen === selectedTab;
          // Icon and label share this colour, so the selection looks the same on both;
          // `aria-selected` tells it to assistive technology.
          const color = selected ? pellixColors.tick : '#000000';
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              onPress={() => void pushScreen(componentId, tab.screen)}
              style={styles.tab}
              testID={`pellix.tabs.${tab.id}`}
            >
              <MaterialIcons name={tab.icon} size={32} color={color} />
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the bar. `elevation`
 * is the Android counterpart of the iOS shadow properties.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontFamily: fonts.extraBold, fontSize: 14 },
});
