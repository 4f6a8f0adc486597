/*
 * Loads a tenant's tours and lists them with a search by name. The query's data and the search
 * text meet in one memoised list, which ToursList numbers and TourItem draws. A tapped tour climbs
 * back through onOpenDetails to the screen, which closes itself and gives the whole tour to
 * whoever opened it. Loading replaces just the list; the heading and the search field stay in
 * place.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { EmptyState } from '../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { SearchField } from '../components/SearchField';
import { useSelectedUnitName } from '../hooks/useVagoraTenant';
import type { Tour } from '../models';
import { toursOf, useToursQuery } from '../queries';

type OpenTour = (tour: Tour) => void;

const BLUE = '#009eec';

/** "--:--" stands in for an absent, empty or zero duration. */
export const durationText = (duration: Tour['duration'] | number) =>
  `${duration ? String(duration) : '--:--'}h`;

export function TourItem({
  number,
  tour,
  onOpenDetails,
}: {
  number: number;
  tour: Tour;
  onOpenDetails: OpenTour;
}) {
  // A missing distance gives an empty text, while a distance of 0 is still shown as "0";
  // durationText, in contrast, turns 0 into dashes. The last fact counts the tour's places, so a
  // tour with three of them shows "3".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpenDetails(tour)}
      style={styles.tour}
      testID={`vagora.toursList.tour.${tour.id}`}
    >
      <View style={styles.number}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.name}>{tour.name}</Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {tour.description}
        </Text>
        <View style={styles.facts}>
          <Fact glyph="map-marker-distance" text={String(tour.distance ?? '')} />
          <Fact glyph="clock-outline" text={durationText(tour.duration)} />
          <Fact glyph="source-branch" text={String(tour.places.length)} />
        </View>
      </View>
      <MaterialCommunityIcons name="arrow-right" size={24} color={BLUE} />
    </Pressable>
  );
}

/**
 * Expects a finished text; an empty one leaves the icon standing alone. The glyph type limits it
 * to the three icons used in a tour row.
 */
function Fact({
  glyph,
  text,
}: {
  glyph: 'map-marker-distance' | 'clock-outline' | 'source-branch';
  text: string;
}) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={glyph} size={14} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * The empty text covers a tenant without tours, a search without a match and a failed load alike,
 * since each arrives here as an empty array. Numbers follow the position in the filtered list, so
 * the first match is 1 whatever its place among the tenant's tours.
 */
export function ToursList({ tours, onOpenDetails }: { tours: readonly Tour[]; onOpenDetails: OpenTour }) {
  return (
    <View style={styles.panel}>
      {tours.length === 0 ? (
        <View style={styles.empty}>
          <EmptyState message={i18n.t('toursListScreen.emptyState')} />
        </View>
      ) : (
        tours.map((tour, index) => (
          <TourItem key={tour.id} number={index + 1} tour={tour} onOpenDetails={onOpenDetails} />
        ))
      )}
    </View>
  );
}

interface ToursListScreenProps {
  tenantId: string;
  /**
   * A function passed as a screen prop: the home screen hands over the map's own callback, which
   * is how the chosen tour reaches the map.
   */
  onOpenDetails: OpenTour;
}

/** The tenant's tours with a search by name; a chosen tour goes back to the map. */
export const ToursListScreen: ScreenComponent<ToursListScreenProps> = ({
  componentId,
  tenantId,
  onOpenDetails,
}) => {
  const unitName = useSelectedUnitName();
  const [search, setSearch] = useState('');
  const { data, isPending } = useToursQuery(tenantId);
  // Also runs before a reply has come, when data is still undefined. Only the tour name is
  // lower-cased, so the search must already be in lower case for "zam" to find "Szlak zamków i
  // świątyń".
  const tours = useMemo(() => {
    const all = toursOf(data);
    return search === '' ? all : all.filter((tour) => tour.name.toLowerCase().includes(search));
  }, [data, search]);

  // Closing is started but not awaited, so the callback gets the tour at once, possibly while this
  // screen is still on the stack. Despite the callback's name no details screen is opened from
  // here.
  const choose = (tour: Tour) => {
    void Navigation.pop(componentId);
    onOpenDetails(tour);
  };

  // The search field is mounted while the tours load, so text typed early already applies when
  // they arrive.
  return (
    <View style={styles.screen} testID="vagora.toursList">
      <ScrollView>
        <Text style={styles.unitName}>{unitName}</Text>
        <SearchField
          placeholder="Znajdź ciekawą trasę"
          onChange={setSearch}
          testID="vagora.toursList.search"
        />
        {isPending ? (
          <LoadingIndicator testID="vagora.toursList.loading" />
        ) : (
          <ToursList tours={tours} onOpenDetails={choose} />
        )}
      </ScrollView>
      <NoConnection />
    </View>
  );
};

ToursListScreen.options = () => ({
  navigationBar: { backgroundColor: 'white' },
  topBar: {
    title: { text: i18n.t('toursListScreen.title'), fontFamily: fonts.semiBold, color: '#262626' },
  },
});

/**
 * The column takes the free width, which keeps the arrow at the right edge however short the
 * tour's name is. A radius of 11, half of 22, makes the number's background a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  unitName: { fontFamily: fonts.semiBold, fontSize: 22, textAlign: 'center', marginTop: 20 },
  panel: {
    backgroundColor: '#f2f2f2',
    borderRadius: 20,
    padding: 10,
    marginVertical: 20,
    marginHorizontal: 30,
  },
  empty: { marginBottom: 20 },
  tour: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#bbe2f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: fonts.bold, color: BLUE, fontSize: 12 },
  column: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: fonts.bold, fontSize: 16 },
  description: { fontFamily: fonts.regular, fontSize: 13 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { fontFamily: fonts.regular, fontSize: 15, marginLeft: 3 },
});
