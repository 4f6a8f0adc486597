/*
 * Renders the accessibility map and keeps its level and category switches in local state, while
 * the points and the territory come from the store. Mounting requests the territory; the points
 * are requested once the start modal has been closed and again after a toggle. The filter
 * components report a single flipped entry back, so control runs from toggle to state to effect to
 * fetch, and the result reaches the map through the selectors.
 */
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getAccessiblePointsAction } from '../actions/pointsActions';
import { fetchRamploTerritory } from '../actions/territoryActions';
import { AccessibleMap } from '../components/AccessibleMap';
import { Categories } from '../components/Categories';
import { Filters } from '../components/Filters';
import { RamploStartModal } from '../components/RamploStartModal';
import type { CategoriesFilter, FilterLevel, LevelsFilter, PointType } from '../models/AccessiblePoint';

/**
 * Starting value of the level state. The flip handlers copy the object instead of mutating it, so
 * this shared constant stays all true for the next mount.
 */
const ALL_LEVELS: LevelsFilter = { low: true, medium: true, high: true };
const ALL_KINDS: CategoriesFilter = {
  publicBuildings: true,
  pedestrianCrossings: true,
  busStops: true,
  parkingPlaces: true,
};

/** The accessibility map: level filters, the territory with its points, category toggles. */
export const RamploScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.accessiblePoints.data);
  const territory = useAppSelector((state) => state.ramploTerritory);
  const [showModal, setShowModal] = useState(true);
  const [levels, setLevels] = useState(ALL_LEVELS);
  const [categories, setCategories] = useState(ALL_KINDS);

  useEffect(() => {
    void dispatch(fetchRamploTerritory());
    // The unit selector and the settings button both leave the module for its root.
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The event names the component it belongs to; without the comparison, a button press on
      // another screen would also send this one to its root.
      if (event.componentId === componentId) void Navigation.popToRoot(componentId);
    });
    return () => subscription.remove();
  }, [dispatch, componentId]);

  useEffect(() => {
    // While the modal is open nothing is fetched. Closing it changes showModal, which reruns the
    // effect with both complete filter objects.
    if (!showModal) void dispatch(getAccessiblePointsAction({ levels, categories }));
  }, [dispatch, showModal, levels, categories]);

  const closeModal = useCallback(() => setShowModal(false), []);
  // The updater form works from the latest state, so two quick taps on the same level cancel out
  // instead of both starting from one stale copy.
  const flipLevel = (level: FilterLevel) =>
    setLevels((current) => ({ ...current, [level]: !current[level] }));
  const flipKind = (kind: PointType) => setCategories((current) => ({ ...current, [kind]: !current[kind] }));

  // The map is mounted when loading is strictly false; an undefined flag leaves its area empty,
  // like a running load.
  return (
    <SafeAreaView style={styles.screen} testID="ramploScreen">
      <RamploStartModal showModal={showModal} onClose={closeModal} />
      <Filters filterState={levels} onChange={flipLevel} />
      <View style={styles.map}>
        {territory.loading === false ? (
          <AccessibleMap points={points} componentId={componentId} boundaries={territory.data} />
        ) : null}
      </View>
      <Categories categoriesState={categories} onChange={flipKind} />
    </SafeAreaView>
  );
};

// Being a function, the title is translated when the options are asked for, not when the module is
// imported.
RamploScreen.options = () => ({
  topBar: {
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: {
        name: COMPONENTS.NAVIGATION_BAR,
        alignment: 'fill',
        passProps: { title: i18n.t('ramplo.title'), showUnitName: true },
      },
    },
  },
  statusBar: { style: 'light' },
  hardwareBackButton: { popStackOnPress: true },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1 },
});
