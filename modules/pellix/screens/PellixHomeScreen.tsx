import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { PELLIX_HOME_SCREEN } from '../../../app/navigation/screenIds';
import { fonts } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { BenefitsListItem } from '../components/BenefitsListItem';
import { BottomTab } from '../components/BottomTab';
import { CAROUSEL_SIZE, LastAddedBenefits } from '../components/LastAddedBenefits';
import { usePopToRoot } from '../hooks/usePopToRoot';
import { useTermsSync } from '../hooks/useTermsSync';
import { useLastAddedBenefitsQuery } from '../queries';
import { pellixScreenOptions } from '../screenOptions';
import { pellixColors } from '../theme';

/** The card home: the newest benefits (three in the carousel, the rest as rows) and the tab bar. */
export const PellixHomeScreen: ScreenComponent = ({ componentId }) => {
  usePopToRoot(componentId);
  useTermsSync(componentId);
  const { data, isFetching, refetch } = useLastAddedBenefitsQuery();
  const rows = data?.data.slice(CAROUSEL_SIZE) ?? [];
  return (
    <View style={styles.screen} testID="pellix.home">
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<LastAddedBenefits componentId={componentId} />}
        ListEmptyComponent={
          <Text style={styles.empty} testID="pellix.home.empty">
            Brak dostępnych benefitów, dołącz do programu
          </Text>
        }
        renderItem={({ item }) => <BenefitsListItem item={item} componentId={componentId} />}
        refreshControl={
          <RefreshControl refreshing={Boolean(data) && isFetching} onRefresh={() => void refetch()} />
        }
      />
      <BottomTab
        selectedTab={PELLIX_HOME_SCREEN}
        backgroundColor={pellixColors.whitesmoke}
        componentId={componentId}
      />
    </View>
  );
};

PellixHomeScreen.options = pellixScreenOptions({ leavesModule: true, swipeBack: false });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center', padding: 24 },
});
