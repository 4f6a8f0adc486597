import { useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { BenefitsListItem } from '../components/BenefitsListItem';
import { FilterSection } from '../components/FilterSection';
import { endReachedHandler } from '../endReached';
import { toggleChoice } from '../filters';
import { useDebounce } from '../hooks/useDebounce';
import { useRefresh } from '../hooks/useRefresh';
import { useTermsSync } from '../hooks/useTermsSync';
import type { PellixId } from '../models';
import { useBenefitCategoriesQuery, useBenefitsQuery } from '../queries';
import { pellixKeys } from '../queryKeys';
import { pellixScreenOptions } from '../screenOptions';
import { listStyles } from './listStyles';

/** Every benefit of the tenant, by category and name, page by page. */
export const PellixBenefitsScreen: ScreenComponent = ({ componentId }) => {
  useTermsSync(componentId);
  const search = useDebounce('');
  const [category, setCategory] = useState<PellixId | null>(null);
  const categories = useBenefitCategoriesQuery();
  const benefits = useBenefitsQuery(category, search.debouncedValue);
  const { refreshing, refresh } = useRefresh(pellixKeys.benefits(category, search.debouncedValue));

  if (categories.isLoading) {
    return (
      <View style={listStyles.loading} testID="pellix.benefits.loading">
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={listStyles.screen} testID="pellix.benefits">
      <FilterSection
        searchValue={search.value}
        searchValuePlaceholder="Znajdź benefit"
        handleChangeSearchValue={search.handleChange}
        categories={categories.data?.categories ?? []}
        selectedCategory={category}
        handleSelectCategory={(id) => setCategory((selected) => toggleChoice(selected, id))}
      />
      <FlatList
        data={benefits.data ?? []}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<Text style={listStyles.header}>Wszystkie dostępne benefity</Text>}
        ListEmptyComponent={
          <View style={listStyles.emptyBox} testID="pellix.benefits.empty">
            <Text style={listStyles.empty}>Brak dostępnych benefitów.</Text>
            <Text style={listStyles.empty}>Dołącz do dowolnego programu.</Text>
          </View>
        }
        renderItem={({ item }) => <BenefitsListItem item={item} componentId={componentId} />}
        onEndReached={endReachedHandler(benefits)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        keyboardDismissMode="on-drag"
        testID="pellix.benefits.list"
      />
    </View>
  );
};

PellixBenefitsScreen.options = pellixScreenOptions({ leavesModule: false, swipeBack: true });
