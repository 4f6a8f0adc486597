import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import { COMPONENTS } from '../../app/navigation/screenIds';
import type { RootState } from '../../app/store/rootReducer';
import { useAppSelector } from '../../app/store/hooks';
import type { UnitModel } from '../../app/units/UnitModel';
import type { Options, ScreenComponent } from '../../platform/navigation/types';
import { NoConnection } from '../components/NoConnection';
import { colors } from '../theme';
import { isDarkScheme } from './colorScheme';
import { Banner } from './components/Banner';
import { ModulesList } from './components/ModulesList';

export interface HomeScreenProps {
  /** The unit's module keys, in the order the module list gave them. */
  appModules?: readonly string[];
  /** For the title only. */
  unitFullName?: string;
}

const NO_UNIT: Partial<UnitModel> = {};

// Before the units load (or with none observed) the slice holds an empty record or nothing.
const selectSelectedUnit = (state: RootState): Partial<UnitModel> => state.units.selectedUnit ?? NO_UNIT;

/** The root of a unit's navigation: a tile per module and the unit's banner. It loads nothing. */
export const HomeScreen: ScreenComponent<HomeScreenProps> = ({ componentId, appModules }) => {
  const unit = useAppSelector(selectSelectedUnit);
  const [bannerHeight, setBannerHeight] = useState(0);
  const hasBanner = Boolean(unit.bannerText || unit.bannerImageUrl);
  const onBannerLayout = (event: LayoutChangeEvent) => setBannerHeight(event.nativeEvent.layout.height);

  return (
    <View style={[styles.screen, isDarkScheme && styles.screenDark]} testID="home">
      <View style={[styles.strip, isDarkScheme && styles.stripDark]} />
      {/* The last row scrolls clear of the banner. */}
      <View style={[styles.grid, { marginBottom: hasBanner ? bannerHeight : 0 }]}>
        <ModulesList unit={unit} appModules={appModules} componentId={componentId} />
      </View>
      {hasBanner ? (
        <Banner
          text={unit.bannerText}
          textDirection={unit.bannerTextDirection}
          imageUrl={unit.bannerImageUrl}
          inversedImageUrl={unit.bannerInversedImageUrl}
          onLayout={onBannerLayout}
          testID="home.banner"
        />
      ) : null}
      <NoConnection />
    </View>
  );
};

/** The top bar carries the unit selector's bar, titled with the unit's name. */
function homeScreenOptions(unitFullName: unknown): Options {
  const title =
    typeof unitFullName === 'string' && unitFullName !== '' ? unitFullName : i18n.t('homeScreen.title');
  return {
    topBar: {
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
      title: { component: { name: COMPONENTS.NAVIGATION_BAR, alignment: 'fill', passProps: { title } } },
    },
    navigationBar: { backgroundColor: 'white' },
  };
}

HomeScreen.options = (passProps) => homeScreenOptions(passProps.unitFullName);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  screenDark: { backgroundColor: colors.black },
  strip: {
    height: 10,
    zIndex: 1,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  stripDark: { backgroundColor: colors.black },
  grid: { flex: 1 },
});
