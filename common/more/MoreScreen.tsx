/*
 * Shows the selected unit's links in a list with the unit's banner over the lower edge. The unit
 * comes from the store; the banner reports its height through `onLayout`, and the screen keeps
 * that height as the bottom margin of the list. The options give the title bar its text and drop
 * its border, and the strip at the top draws the shadow instead.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import { COMPONENTS } from '../../app/navigation/screenIds';
import type { RootState } from '../../app/store/rootReducer';
import { useAppSelector } from '../../app/store/hooks';
import type { UnitModel } from '../../app/units/UnitModel';
import type { Options, ScreenComponent } from '../../platform/navigation/types';
import { NoConnection } from '../components/NoConnection';
import { Banner } from '../home/components/Banner';
import { colors } from '../theme';
import { ModulesList } from './components/ModulesList';

/**
 * One shared object, so the selector returns the same reference while no unit is selected; a new
 * object per call would cause a render after each store change.
 */
const NO_UNIT: Partial<UnitModel> = {};

const selectUnit = (state: RootState): Partial<UnitModel> => state.units.selectedUnit ?? NO_UNIT;

/** The selected unit's own links. It loads nothing; `moduleComponentId` from the tile is not used. */
export const MoreScreen: ScreenComponent = () => {
  const unit = useAppSelector(selectUnit);
  // Stays 0 until the first layout, then for example 48 for a banner 48 high.
  const [bannerHeight, setBannerHeight] = useState(0);
  // Also guards the margin: a height measured for an earlier banner remains in the state but is
  // ignored once the unit has none.
  const hasBanner = Boolean(unit.bannerText || unit.bannerImageUrl);
  const onBannerLayout = (event: LayoutChangeEvent) => setBannerHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} testID="more">
      <View style={styles.strip} />
      {/* The last row scrolls clear of the banner. */}
      <View style={[styles.list, { marginBottom: hasBanner ? bannerHeight : 0 }]} testID="more.listArea">
        <ModulesList unit={unit} />
      </View>
      {hasBanner ? (
        <Banner
          text={unit.bannerText}
          textDirection={unit.bannerTextDirection}
          imageUrl={unit.bannerImageUrl}
          inversedImageUrl={unit.bannerInversedImageUrl}
          onLayout={onBannerLayout}
          testID="more.banner"
        />
      ) : null}
      <NoConnection />
    </View>
  );
};

function moreScreenOptions(): Options {
  return {
    topBar: {
      noBorder: true,
      elevation: 0,
      title: {
        component: {
          name: COMPONENTS.NAVIGATION_BAR,
          alignment: 'fill',
          passProps: { title: i18n.t('moreScreen.title') },
        },
      },
    },
    navigationBar: { backgroundColor: 'white' },
  };
}

// A function, so the title is translated when the options are asked for and not when this code
// loads.
MoreScreen.options = () => moreScreenOptions();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  strip: {
    height: 10,
    zIndex: 1,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  list: { flex: 1 },
});
