/*
 * Lists places under foldable category headings, with a search by place name. The screen holds the
 * search text and passes it with its props to searchPlaces; the result goes down through
 * PlacesList, which splits it by category id, to CategoryItem and CategoryPlaces. A tap travels
 * back up through onOpenDetails as a place id, and the screen adds the tenant before it navigates.
 * Nothing is fetched here: places and categories are those given when the screen was opened.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { goToPlaceDetails } from '../../../app/navigation/navigation';
import { EmptyState } from '../../../common/components/EmptyState';
import { NoConnection } from '../../../common/components/NoConnection';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../../../platform/icons';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { SearchField } from '../components/SearchField';
import { useSelectedUnitName } from '../hooks/useVagoraTenant';
import type { Place, PlaceCategory } from '../models';
import { categoryKind } from '../models/Categories';

type OpenDetails = (placeId: string) => void;

/** The places whose name holds the search, and the categories that still have one of them. */
export function searchPlaces(places: readonly Place[], categories: readonly PlaceCategory[], search: string) {
  // An empty search returns the given arrays themselves, so a category without places stays listed
  // until something is typed.
  if (search === '') return { places, categories };
  // Only the name is lower-cased, so the search must arrive in lower case: "muz" finds "Muzeum",
  // while "MUZ" would find nothing.
  const found = places.filter((place) => place.name.toLowerCase().includes(search));
  // Categories follow from the places found, not from their own names. If "techn" leaves one place
  // of category 1, category 1 stays and category 2 goes.
  return {
    places: found,
    categories: categories.filter((category) => found.some((place) => place.category.id === category.id)),
  };
}

/**
 * Numbers come from the position in the given array, so they start at 1 in each category and are
 * dealt out again after each search.
 */
export function CategoryPlaces({
  category,
  places,
  onOpenDetails,
}: {
  category: PlaceCategory;
  places: readonly Place[];
  onOpenDetails: OpenDetails;
}) {
  // Appending "30" adds an alpha pair to the colour, which therefore has to be in the six-digit
  // form: "#039be5" becomes "#039be530", about 19% opaque.
  return (
    <View style={styles.panel}>
      {places.map((place, index) => (
        <Pressable
          key={place.id}
          accessibilityRole="button"
          onPress={() => onOpenDetails(place.id)}
          style={styles.place}
          testID={`vagora.placesList.place.${place.id}`}
        >
          <View style={styles.row}>
            <View style={[styles.number, { backgroundColor: `${category.color}30` }]}>
              <Text style={[styles.numberText, { color: category.color }]}>{index + 1}</Text>
            </View>
            <Text style={styles.placeName}>{place.name}</Text>
            <MaterialCommunityIcons name="arrow-right" size={24} color={category.color} />
          </View>
          <Text style={styles.address}>{place.location.address}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function CategoryItem({
  category,
  places,
  onOpenDetails,
}: {
  category: PlaceCategory;
  places: readonly Place[];
  onOpenDetails: OpenDetails;
}) {
  // Each category folds on its own and starts folded. The state lasts as long as the category
  // stays listed; one that a search removes comes back folded.
  const [unfolded, setUnfolded] = useState(false);
  // The icon name selects the marker picture; without a matching kind the heading is drawn with no
  // picture.
  const kind = categoryKind(category.icon);
  return (
    <View style={styles.category}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setUnfolded((value) => !value)}
        style={styles.row}
        testID={`vagora.placesList.category.${category.id}`}
      >
        {kind ? <Image source={{ uri: kind.marker }} style={styles.marker} resizeMode="contain" /> : null}
        <Text style={styles.categoryName}>{category.name.toUpperCase()}</Text>
        <MaterialIcons name={unfolded ? 'expand-less' : 'expand-more'} size={24} />
      </Pressable>
      {unfolded ? <CategoryPlaces category={category} places={places} onOpenDetails={onOpenDetails} /> : null}
    </View>
  );
}

/**
 * Emptiness is judged by the categories, not the places, so a place whose category is not listed
 * does not appear. Both orders are kept as given, since filter and map preserve them.
 */
export function PlacesList({
  places,
  categories,
  onOpenDetails,
}: {
  places: readonly Place[];
  categories: readonly PlaceCategory[];
  onOpenDetails: OpenDetails;
}) {
  if (categories.length === 0) return <EmptyState message={i18n.t('placesListScreen.emptyState')} />;
  return (
    <View>
      {categories.map((category) => (
        <CategoryItem
          key={category.id}
          category={category}
          places={places.filter((place) => place.category.id === category.id)}
          onOpenDetails={onOpenDetails}
        />
      ))}
    </View>
  );
}

/**
 * The home screen passes the tenant's loaded places here whatever its category filter shows, and
 * leaves out categories that have no place.
 */
interface PlacesListScreenProps {
  tenantId: string;
  places: Place[];
  categories: PlaceCategory[];
}

/** The places handed over by the map, grouped by category, with a search by name. */
export const PlacesListScreen: ScreenComponent<PlacesListScreenProps> = ({
  componentId,
  tenantId,
  places,
  categories,
}) => {
  // The heading names the selected unit, which need not belong to tenantId; the tenant is used for
  // opening details.
  const unitName = useSelectedUnitName();
  const [search, setSearch] = useState('');
  // Filtered again only when the search or the props change, not on every render.
  const shown = useMemo(() => searchPlaces(places, categories, search), [places, categories, search]);
  return (
    <View style={styles.screen} testID="vagora.placesList">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.unitName}>{unitName}</Text>
        <SearchField
          placeholder="Znajdź ciekawe miejsce"
          onChange={setSearch}
          testID="vagora.placesList.search"
        />
        <PlacesList
          places={shown.places}
          categories={shown.categories}
          onOpenDetails={(placeId) => goToPlaceDetails(componentId, placeId, tenantId)}
        />
      </ScrollView>
      <NoConnection />
    </View>
  );
};

// Being a function, this looks up the title when the options are asked for, not when the module
// loads.
PlacesListScreen.options = () => ({
  navigationBar: { backgroundColor: 'white' },
  topBar: {
    title: { text: i18n.t('placesListScreen.title'), fontFamily: fonts.semiBold, color: '#262626' },
  },
});

/**
 * The address is indented by 31 to line up with the name above it: 25 for the number's circle plus
 * its margin of 6. A radius of 12.5, half of 25, makes that circle round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  unitName: { fontFamily: fonts.semiBold, fontSize: 22, textAlign: 'center', marginTop: 20 },
  category: { marginHorizontal: 20, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { height: 40, width: 31, marginRight: 10 },
  categoryName: { flex: 1, fontFamily: fonts.bold, fontSize: 15 },
  panel: { backgroundColor: '#f2f2f2', borderRadius: 20, padding: 20, marginTop: 16 },
  place: { marginBottom: 12 },
  number: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  numberText: { fontFamily: fonts.bold, fontSize: 13 },
  placeName: { flex: 1, fontFamily: fonts.bold, fontSize: 15 },
  address: { fontFamily: fonts.regular, fontSize: 12, marginLeft: 31 },
});
