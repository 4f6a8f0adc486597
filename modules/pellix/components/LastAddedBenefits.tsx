/*
 * Renders the top section of a benefits list: a peach heading band, a horizontal row of cards and
 * a line with a link to the full list. The query result is cut to a few entries, and each becomes
 * a LastAddedBenefitsListItem with the same componentId, so the cards and the link push onto the
 * stack of the same host screen. While the query is pending, a loading indicator stands in for the
 * row.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PELLIX_DISCOUNTS_SCREEN } from '../../../app/navigation/screenIds';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import { pushScreen } from '../navigation';
import { useLastAddedBenefitsQuery } from '../queries';
import { pellixColors } from '../theme';
import { LastAddedBenefitsListItem } from './LastAddedBenefitsListItem';

export const CAROUSEL_SIZE = 3;

/** The home list's header: the carousel of the three newest benefits and the link to all. */
export function LastAddedBenefits({ componentId }: { componentId: string }) {
  const { data, isPending } = useLastAddedBenefitsQuery();
  // Until a reply has arrived `data` is undefined, and the fallback gives an empty carousel. The
  // cut keeps the order of the reply: five entries give the first three, two entries give both.
  const newest = data?.data.slice(0, CAROUSEL_SIZE) ?? [];
  return (
    <View testID="pellix.home.lastAdded">
      <View style={styles.band}>
        <Text role="heading" style={styles.heading}>
          Ostatnio dodane benefity
        </Text>
      </View>
      <View style={styles.carousel}>
        {isPending ? (
          <LoadingIndicator testID="pellix.home.lastAdded.loading" />
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.carouselInset}
            data={newest}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <LastAddedBenefitsListItem item={item} componentId={componentId} />}
          />
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.save}>Korzystaj i oszczędzaj</Text>
        <Pressable
          role="link"
          onPress={() => void pushScreen(componentId, PELLIX_DISCOUNTS_SCREEN)}
          testID="pellix.home.all"
        >
          <Text style={styles.all}>wszystkie</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The carousel's -50 margin lifts the cards over the band, whose bottom padding of 66 makes room
 * for them: 16 points stay free below the heading. Change the two numbers together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: pellixColors.peach, paddingTop: 16, paddingBottom: 66 },
  heading: { fontFamily: fonts.extraBold, fontSize: 20, textAlign: 'center' },
  carousel: { marginTop: -50 },
  carouselInset: { paddingLeft: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 35 },
  save: { fontFamily: fonts.extraBold, fontSize: 20 },
  all: { fontFamily: fonts.semiBold, fontSize: 16, color: pellixColors.darkGrey },
});
