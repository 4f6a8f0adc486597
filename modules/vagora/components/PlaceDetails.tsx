/*
 * Renders a place's details from top to bottom: header, photos, description, map, action buttons,
 * practical information, accessibility and nearby places. Most sections depend on optional data
 * and vanish when it is missing or empty. The place itself comes in as a prop, while the visited
 * mark is read from and written to the visited-places store through useVisitedMark, which feeds
 * both the header and the button. The photo tiles and the gallery work from one list, so a tile's
 * position is also the index the gallery opens at.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { ImageWithIndicator } from '../../../common/components/media/ImageWithIndicator';
import { PhotoGallery, type PhotoGalleryHandle } from '../../../common/components/media/PhotoGallery';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../../../platform/icons';
import { Linking } from '../../../platform/linking';
import type { OpeningHoursDay, Place } from '../models';
import { invalidateVisitedPlaces } from '../queries';
import { getVisitedPlaces, setAsVisited, undoVisited } from '../visitedPlaces';
import { AmenitiesIcon, BarriersIcon } from './AccessibilityIcons';
import { NearbyPlaces } from './NearbyPlaces';
import { DESCRIPTION_FOLD_LENGTH, shade } from './placeFormat';
import { PlaceDetailsHeader } from './PlaceDetailsHeader';
import { PlaceDetailsMap } from './PlaceDetailsMap';

export interface PlaceDetailsProps {
  place: Place;
  /**
   * Handed on to the nearby strip, so it receives the id of the tapped neighbour, not of the place
   * shown here.
   */
  onOpenDetails: (placeId: string) => void;
}

/**
 * The order of the checks matters: a closed day wins even if open24h is set, and an all-day
 * opening wins over any hours. A missing bound becomes blank, so from "09:00" without an end reads
 * "09:00 - ".
 */
export function openingHoursText({ open, open24h, from, to }: OpeningHoursDay): string {
  if (!open) return 'Nieczynne';
  if (open24h) return 'Całą dobę';
  return `${from ?? ''} - ${to ?? ''}`;
}

/** A maps application at the place, with the address as the search text; nothing when none can open. */
function mapsAddress(place: Place): string {
  const { latitude, longitude, address } = place.location;
  // The address is encoded because a raw "&" or "#" in it would cut the q parameter short: "Rynek
  // 5 & 6" becomes "Rynek%205%20%26%206". The coordinates go in unencoded, as plain numbers.
  return `geo:${latitude},${longitude}?q=${encodeURIComponent(address)}&mode=preview&destination=${latitude},${longitude}`;
}

async function openMaps(address: string): Promise<void> {
  // Asking first means that a device with no application for the address does nothing on a tap,
  // instead of attempting to open it.
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}

/**
 * A type guard as well as a test: after it passes, the compiler treats an optional list as
 * present, which lets the sections below hand it on without further null checks.
 */
const nonEmpty = <T,>(list: readonly T[] | null | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

/**
 * Keeps the visited mark of one place in step with the stored list. The effect loads it whenever
 * the id changes, and toggle writes the opposite value, then updates the local mark and finally
 * the cached queries.
 */
function useVisitedMark(placeId: string) {
  const queryClient = useQueryClient();
  const [visited, setVisited] = useState(false);
  const [disabled, setDisabled] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup lowers. A slow read for an
    // earlier place, or one that ends after unmounting, therefore cannot overwrite the mark of the
    // place now shown.
    let current = true;
    void getVisitedPlaces().then((ids) => {
      // No stored list counts as not visited.
      if (current) setVisited(ids?.includes(placeId) ?? false);
    });
    return () => {
      current = false;
    };
  }, [placeId]);
  const toggle = async () => {
    // Fixed before the first await, so the write and the later state update use the same value
    // even if the component renders again in between.
    const next = !visited;
    // Blocks the button until the write and the invalidation are over, so that a second tap cannot
    // start an opposite write meanwhile.
    setDisabled(true);
    await (next ? setAsVisited(placeId) : undoVisited(placeId));
    // Set only after the write has finished, so the mark does not show a change that has not been
    // stored yet.
    setVisited(next);
    // Comes after the write because queries that reload on invalidation would otherwise read the
    // old list.
    await invalidateVisitedPlaces(queryClient);
    setDisabled(false);
  };
  return { visited, disabled, toggle };
}

function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Rows are keyed by their text, so the strings within one list need to be distinct.
 */
function ListRows({ items, glyph }: { items: readonly string[]; glyph: 'check' | 'close' }) {
  return items.map((item) => (
    <View key={item} style={styles.listRow}>
      <MaterialIcons name={glyph} size={18} />
      <Text style={styles.text}>{item}</Text>
    </View>
  ));
}

/** The scrolling body of a place's details. */
export function PlaceDetails({ place, onOpenDetails }: PlaceDetailsProps) {
  const { width } = useWindowDimensions();
  // Opens the full-screen photos by index. The main photo passes 0, and the tiles pass offset + 1
  // because they are built from slice(1): the first tile has offset 0 and shows photo 1. The
  // gallery gets the photos in the same order, which has to stay so for the indexes to match.
  const gallery = useRef<PhotoGalleryHandle>(null);
  // Goes one way: the button that sets it disappears with the fold, and nothing here folds the
  // text again.
  const [expanded, setExpanded] = useState(false);
  // While a change is being saved, the button also loses its category fill, even if visited is
  // already true; the fill needs visited to be set and disabled to be cleared.
  const { visited, disabled, toggle } = useVisitedMark(place.id);
  const { category, location } = place;
  const photos = place.photos ?? [];
  const description = place.description ?? '';
  // Folding depends on the character count, not on the lines on screen. A text of exactly
  // DESCRIPTION_FOLD_LENGTH characters is shown whole; one more cuts it to two lines and adds the
  // button.
  const folded = description.length > DESCRIPTION_FOLD_LENGTH && !expanded;
  const pricing = place.pricing;
  // A pricing object alone is not enough: without a description or at least one item, the heading
  // would stand over nothing.
  const showPricing = !!pricing && (!!pricing.description || nonEmpty(pricing.items));
  // Rows follow the key order of the object, and each key doubles as the suffix of the translation
  // key for the day's name.
  const hours = Object.entries(place.openingHours ?? {});
  // Both sizes follow the window so that the photos stay square. At a width of 400 the main photo
  // is 300, leaving 50 on each side.
  const mainSide = width - 100;
  // Two tiles with their side margins of 5 take the width less 90: at 400 each is 145, and 2 ×
  // (145 + 10) makes 310.
  const thumbSide = width / 2 - 55;
  // A falsy text colour becomes undefined, which leaves the default colour in place. The nearby
  // strip uses the same field only as a switch: when it is set, the strip's texts turn white,
  // whatever the colour is.
  const textColor = category.textColor || undefined;

  return (
    <View testID="vagora.placeDetails.body">
      <View style={[styles.header, { backgroundColor: shade(category.color, '90') }]}>
        <PlaceDetailsHeader distance={place.distance} visited={visited} />
        <Text style={styles.name}>{place.name}</Text>
        <Text style={styles.centred}>{location.name}</Text>
        <View style={styles.addressRow}>
          <MaterialIcons name="location-on" size={18} />
          <Text style={styles.text}>{location.address}</Text>
        </View>
      </View>
      {photos.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zdjęcie"
          onPress={() => gallery.current?.showModal(0)}
          style={[styles.mainPhoto, { width: mainSide, height: mainSide }]}
          testID="vagora.placeDetails.photo.0"
        >
          <ImageWithIndicator source={{ uri: photos[0].thumbnailUrl }} style={styles.fill} />
        </Pressable>
      ) : null}
      {photos.length > 1 ? (
        <View style={styles.photoRow}>
          {photos.slice(1).map((photo, offset) => (
            <Pressable
              key={photo.id}
              accessibilityRole="button"
              accessibilityLabel="Zdjęcie"
              onPress={() => gallery.current?.showModal(offset + 1)}
              style={[styles.thumb, { width: thumbSide, height: thumbSide }]}
              testID={`vagora.placeDetails.photo.${offset + 1}`}
            >
              <ImageWithIndicator source={{ uri: photo.thumbnailUrl }} style={styles.fill} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.content}>
        {description ? (
          <View testID="vagora.placeDetails.description">
            <Heading>Opis obiektu</Heading>
            <Text style={styles.text} numberOfLines={folded ? 2 : undefined} ellipsizeMode="tail">
              {description}
            </Text>
            {folded ? (
              <Pressable accessibilityRole="button" onPress={() => setExpanded(true)} style={styles.more}>
                <Text style={styles.moreText}>czytaj więcej</Text>
                <MaterialIcons name="expand-more" size={18} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <PlaceDetailsMap name={place.name} location={location} category={category} />
        <View style={styles.buttons}>
          <Button
            title="NAWIGUJ"
            variant="flat"
            onPress={() => void openMaps(mapsAddress(place))}
            rightIcon={<MaterialCommunityIcons name="navigation-variant-outline" size={22} />}
            containerStyle={[styles.button, { borderColor: category.color }]}
            textStyle={styles.buttonText}
            testID="vagora.placeDetails.navigate"
          />
          <Button
            title="BYŁEM TU"
            variant="flat"
            disabled={disabled}
            onPress={() => void toggle()}
            rightIcon={
              <MaterialCommunityIcons
                name="checkbox-marked-circle-outline"
                size={22}
                color={visited ? textColor : undefined}
              />
            }
            containerStyle={[
              styles.button,
              { borderColor: category.color },
              visited && !disabled ? { backgroundColor: category.color } : null,
            ]}
            textStyle={[styles.buttonText, visited ? { color: textColor } : null]}
            testID="vagora.placeDetails.visited"
          />
        </View>
      </View>
      <View style={styles.moreInfo} testID="vagora.placeDetails.moreInfo">
        <Text style={styles.boxHeading}>WIĘCEJ INFORMACJI</Text>
        {showPricing ? (
          <View testID="vagora.placeDetails.pricing">
            <Heading>Cennik</Heading>
            {pricing.description ? <Text style={styles.text}>{pricing.description}</Text> : null}
            {(pricing.items ?? []).map((item) => (
              <View key={item.description} style={styles.spread}>
                <Text style={styles.text}>{item.description}</Text>
                <Text style={styles.bold}>{`${String(item.price)} zł`}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Heading>Godziny otwarcia</Heading>
        {hours.map(([day, entry]) => (
          <View key={day} style={styles.spread} testID={`vagora.placeDetails.hours.${day}`}>
            <Text style={styles.text}>{i18n.t(`common.${day}`)}</Text>
            <Text style={styles.bold}>{openingHoursText(entry)}</Text>
          </View>
        ))}
        {nonEmpty(place.facilities) ? (
          <View>
            <Heading>Na miejscu dostępne są</Heading>
            <ListRows items={place.facilities} glyph="check" />
          </View>
        ) : null}
        {place.additionalInformation ? (
          <View>
            <Heading>Dodatkowe informacje</Heading>
            <Text style={styles.text}>{place.additionalInformation}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.accessibility}>
        {nonEmpty(place.amenities) ? (
          <View testID="vagora.placeDetails.amenities">
            <View style={styles.centredBlock}>
              <AmenitiesIcon fill="#00BF00" />
              <Text style={styles.boxHeading}>DOSTĘPNE UDOGODNIENIA</Text>
            </View>
            <ListRows items={place.amenities} glyph="check" />
          </View>
        ) : null}
        {nonEmpty(place.barriers) ? (
          <View testID="vagora.placeDetails.barriers">
            <View style={styles.centredBlock}>
              <BarriersIcon fill="red" />
              <Text style={styles.boxHeading}>MOŻLIWE BARIERY/UTRUDNIENIA</Text>
            </View>
            <ListRows items={place.barriers} glyph="close" />
          </View>
        ) : null}
      </View>
      {nonEmpty(place.nearbyPlaces) ? (
        <View
          style={[styles.nearby, { backgroundColor: category.color }]}
          testID="vagora.placeDetails.nearby"
        >
          <Text style={[styles.boxHeading, { color: textColor }]}>CIEKAWE W POBLIŻU</Text>
          <NearbyPlaces
            places={place.nearbyPlaces}
            invertedTextColor={!!category.textColor}
            onOpenDetails={onOpenDetails}
          />
        </View>
      ) : null}
      <PhotoGallery
        ref={gallery}
        noPreview
        photos={photos.map((photo) => ({ ...photo, fileName: place.name }))}
        testID="vagora.placeDetails.gallery"
      />
    </View>
  );
}

/**
 * The header's bottom padding of 70 and the main photo's top margin of -50 belong together: the
 * photo overlaps the header by 50 and still leaves 20 clear under the address. Change one and the
 * other has to follow.
 */
const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingBottom: 70 },
  name: { fontFamily: fonts.bold, fontSize: 24, textAlign: 'center', marginTop: 12, marginHorizontal: 20 },
  centred: { fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', marginTop: 6 },
  addressRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  mainPhoto: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden', marginTop: -50 },
  fill: { width: '100%', height: '100%' },
  photoRow: { flexDirection: 'row', justifyContent: 'center', marginTop: -30 + 40 },
  thumb: { borderRadius: 15, overflow: 'hidden', marginHorizontal: 5 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontFamily: fonts.bold, fontSize: 16, marginTop: 16, marginBottom: 6 },
  text: { fontFamily: fonts.regular, fontSize: 14, flexShrink: 1, marginHorizontal: 4 },
  bold: { fontFamily: fonts.bold, fontSize: 14 },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255, 0.7)',
    paddingVertical: 8,
    marginTop: -6,
  },
  moreText: { fontSize: 13, fontFamily: fonts.extraBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { borderWidth: 2, flex: 1, marginHorizontal: 4 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14 },
  moreInfo: { backgroundColor: '#f2f2f2', borderRadius: 20, margin: 20, padding: 20 },
  boxHeading: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', marginVertical: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  listRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  accessibility: { paddingHorizontal: 20 },
  centredBlock: { alignItems: 'center', marginTop: 16 },
  nearby: { borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20, marginTop: 20 },
});
