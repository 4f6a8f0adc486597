/*
 * Gathers what the guide's map needs for one tenant: categories, places, territory, visited places
 * and a position attempt. The categories reply fills the selection, the navigation bar toggles it,
 * and the selection filters the places handed to the map. The map asks for the other screens
 * through callbacks, to which this screen adds its componentId and the tenant. The bar and the map
 * appear independently, each once its own query is no longer pending.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { goToPlaceDetails, goToPlacesList, goToToursList } from '../../../app/navigation/navigation';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import { NoConnection } from '../../../common/components/NoConnection';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import { NavigationBar } from '../components/NavigationBar';
import { PlacesMap } from '../components/PlacesMap';
import { usePositionAttempt } from '../hooks/usePositionAttempt';
import { useVagoraTenant } from '../hooks/useVagoraTenant';
import type { CategoryId } from '../models';
import {
  categoriesOf,
  placesOf,
  territoryOf,
  useCategoriesQuery,
  usePlacesQuery,
  useTerritoryQuery,
  useVisitedPlacesQuery,
} from '../queries';

interface VagoraHomeScreenProps {
  navigationTenantId?: string;
}

/** Every ok categories reply after the screen opened selects all its categories. */
function useSelectedCategories(tenant: string) {
  const categoriesQuery = useCategoriesQuery(tenant);
  const { data, dataUpdatedAt } = categoriesQuery;
  // A ref keeps its first value, so this stays the time of the data present at the first render,
  // or 0 if there was none. Data that was already cached then does not count as a new reply.
  const shownSince = useRef(dataUpdatedAt);
  const [selected, setSelected] = useState<CategoryId[]>([]);
  useEffect(() => {
    if (dataUpdatedAt === shownSince.current || !data?.ok) return;
    // Replaces the selection, so a later reply also turns categories back on that had been
    // switched off. A failed reply has already returned above and leaves the choice alone.
    setSelected(categoriesOf(data).map((category) => category.id));
  }, [data, dataUpdatedAt]);
  // Works from the current selection, so quick taps build on each other: toggling 2 in [1, 2, 3]
  // gives [1, 3], and again gives [1, 3, 2]. The order has no effect on the filter.
  const toggle = (id: CategoryId) =>
    setSelected((current) =>
      current.includes(id) ? current.filter((item) => item !== id) : [...current, id],
    );
  return { categoriesQuery, selected, toggle };
}

/** The tourist guide's map of a tenant's places, filtered by category, with the lists and tours. */
export const VagoraHomeScreen: ScreenComponent<VagoraHomeScreenProps> = ({
  componentId,
  navigationTenantId,
}) => {
  const tenant = useVagoraTenant(navigationTenantId);
  const { position, ready } = usePositionAttempt(tenant);
  const visitedQuery = useVisitedPlacesQuery(tenant);
  const { categoriesQuery, selected, toggle } = useSelectedCategories(tenant);
  const placesQuery = usePlacesQuery(tenant, position, ready);
  const territoryQuery = useTerritoryQuery(tenant);

  const categories = useMemo(() => categoriesOf(categoriesQuery.data), [categoriesQuery.data]);
  const allPlaces = useMemo(() => placesOf(placesQuery.data), [placesQuery.data]);
  // An empty selection means no places, not all of them.
  const shownPlaces = useMemo(
    () => allPlaces.filter((place) => selected.includes(place.category.id)),
    [allPlaces, selected],
  );
  // The fallback sits inside the memo so that the map gets the same empty array on each render
  // instead of a new one.
  const visited = useMemo(() => visitedQuery.data ?? [], [visitedQuery.data]);
  const boundaries = territoryOf(territoryQuery.data)?.boundaries;

  // The list gets the unfiltered places, whatever is selected on the map. Categories without a
  // place are dropped here, since the list would otherwise show a heading that unfolds to nothing.
  const openPlacesList = () => {
    const withPlaces = categories.filter((category) =>
      allPlaces.some((place) => place.category.id === category.id),
    );
    goToPlacesList(componentId, allPlaces, withPlaces, tenant);
  };

  // The map waits for the territory query to settle, so the boundaries are known when it mounts;
  // they are undefined if the reply held no territory. The callback given for the tours list comes
  // from the map and returns there with the chosen tour.
  return (
    <View style={styles.screen} testID="vagora.home">
      {categoriesQuery.isPending ? null : (
        <NavigationBar categories={categories} selectedCategories={selected} onChange={toggle} />
      )}
      {territoryQuery.isPending ? null : (
        <PlacesMap
          // A new tenant is a new map, opened at that tenant's territory.
          key={tenant}
          tenantId={tenant}
          places={shownPlaces}
          visitedPlaces={visited}
          categories={categories}
          boundaries={boundaries}
          onOpenDetais={(place) => goToPlaceDetails(componentId, place.id, tenant)}
          onOpenPlacesList={openPlacesList}
          onOpenToursList={(onTourChange) => goToToursList(componentId, tenant, onTourChange)}
        />
      )}
      <NoConnection />
    </View>
  );
};

// The title is drawn by a registered component that fills the bar, so its text goes in through
// passProps.
VagoraHomeScreen.options = (): Options => ({
  navigationBar: { backgroundColor: 'white' },
  topBar: {
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: {
        name: COMPONENTS.NAVIGATION_BAR,
        alignment: 'fill',
        passProps: { title: i18n.t('vagoraHomeScreen.title') },
      },
    },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
