/*
 * Draws the searchable list of partners. Typed text reaches the search field at once as
 * search.value, while the query and the refresh key use search.debouncedValue, so requests follow
 * the settled text rather than each keystroke. Further pages are asked for through
 * endReachedHandler when the list's end comes into reach. The hooks run before the loading return,
 * because React needs them in the same order on each render.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { PELLIX_PARTNERS_SCREEN } from '../../../app/navigation/screenIds';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { BottomTab } from '../components/BottomTab';
import { FilterSection } from '../components/FilterSection';
import { PartnersListItem } from '../components/PartnersListItem';
import { endReachedHandler } from '../endReached';
import { useDebounce } from '../hooks/useDebounce';
import { usePopToRoot } from '../hooks/usePopToRoot';
import { useRefresh } from '../hooks/useRefresh';
import { useTermsSync } from '../hooks/useTermsSync';
import { useBenefitCategoriesQuery, usePartnersQuery } from '../queries';
import { pellixKeys } from '../queryKeys';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';
import { listStyles } from './listStyles';

/** The card's partners, searched by name, page by page. */
export const PellixPartnersScreen: ScreenComponent = ({ componentId }) => {
  usePopToRoot(componentId);
  useTermsSync(componentId);
  const search = useDebounce('');
  const categories = useBenefitCategoriesQuery();
  const partners = usePartnersQuery(search.debouncedValue);
  // Takes the same debounced text as the query above. With search.value the key would name another
  // list than the one on screen until the debounce has caught up.
  const { refreshing, refresh } = useRefresh(pellixKeys.partners(search.debouncedValue));

  // The categories alone hold back the page. While the partners load, the screen is already drawn,
  // with its header and no rows.
  if (categories.isLoading) {
    return (
      <View style={listStyles.loading} testID="pellix.partners.loading">
        <LoadingIndicator />
      </View>
    );
  }

  // partners.data is undefined until a first page is in, and the empty array keeps the list valid
  // then, so search, pull to refresh and the tabs can be used meanwhile.
  return (
    <View style={listStyles.screen} testID="pellix.partners">
      <FilterSection
        searchValue={search.value}
        searchValuePlaceholder="Znajdź partnera"
        handleChangeSearchValue={search.handleChange}
      />
      <FlatList
        data={partners.data ?? []}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<Text style={listStyles.header}>Partnerzy programu Pellix</Text>}
        renderItem={({ item }) => <PartnersListItem item={item} componentId={componentId} />}
        onEndReached={endReachedHandler(partners)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        keyboardDismissMode="on-drag"
        testID="pellix.partners.list"
      />
      <BottomTab
        selectedTab={PELLIX_PARTNERS_SCREEN}
        backgroundColor={pellixColors.whitesmoke}
        componentId={componentId}
      />
    </View>
  );
};

// Set once when the module loads, so these options cannot depend on the search text or other state
// of the screen.
PellixPartnersScreen.options = pellixScreenOptions({ leavesModule: true, swipeBack: false });
