/*
 * Supplies the building blocks of a details page, which a screen stacks in order: the peach band,
 * the picture overlapping it, then the description. Optional parts render nothing when their value
 * is missing. The overlap rests on matching numbers in the styles, so the band's bottom padding
 * and the picture's negative margin have to change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import type { PellixPlace } from '../models';
import { pellixColors } from '../theme';
import { Picture } from './Picture';

/** "A ul. S, C P": a place's name and address as the details show it. */
export const placeText = (place: PellixPlace): string =>
  `${place.name} ul. ${place.address.street}, ${place.address.city} ${place.address.postCode}`;

/** The peach band of a details page: the info row, the title and the places. */
export function DetailsBand({
  info,
  title,
  places = [],
}: {
  /**
   * Laid out in a row with the space spread between its children, so several items should be
   * passed as siblings, for instance in a fragment.
   */
  info: ReactNode;
  /**
   * An empty title is treated like a missing one: no heading is rendered.
   */
  title?: string;
  /**
   * The ids serve as React keys, so they must be unique within the list.
   */
  places?: readonly PellixPlace[];
}) {
  return (
    <View style={styles.band}>
      <View style={styles.infoRow} testID="pellix.details.info">
        {info}
      </View>
      {title ? (
        <Text role="heading" style={styles.title} testID="pellix.details.title">
          {title}
        </Text>
      ) : null}
      {places.map((place) => (
        <View key={String(place.id)} style={styles.place}>
          <MaterialIcons name="place" size={20} color={pellixColors.brown} />
          <Text style={styles.placeText} testID={`pellix.details.place.${place.id}`}>
            {placeText(place)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The picture under the band, reaching up into it, with an optional badge on its lower right edge. */
export function DetailsImage({ uri, badge }: { uri?: string; badge?: ReactNode }) {
  // The badge is positioned absolutely inside the picture's block, so it adds no height and does
  // not move what follows.
  return (
    <View style={styles.imageBlock}>
      <Picture uri={uri} style={styles.image} testID="pellix.details.image" />
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </View>
  );
}

/** A small label with a bold value, as the info row shows it. */
export function InfoItem({ label, children }: { label: string; children: ReactNode }) {
  // The children are rendered as given, without a text style, so the caller styles the value, for
  // example with `detailsStyles.infoValue`.
  return (
    <View>
      <Text style={styles.infoLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * An empty text renders nothing, which also drops the description's top margin.
 */
export function DetailsDescription({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.description} testID="pellix.details.description">
      {text}
    </Text>
  ) : null;
}

/**
 * Shared with the screens that use these parts; the private styles further down serve only the
 * parts themselves.
 */
export const detailsStyles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  infoValue: { fontFamily: fonts.bold, fontSize: 14 },
  infoWithIcon: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { marginHorizontal: 24, marginTop: 24, width: 'auto' },
});

/**
 * The band ends with 64 of padding and the picture moves up by 48, so 16 of peach stays free
 * between the last row and the picture. The badge hangs 16 below the picture; the description's
 * top margin of 32 leaves 16 clear beneath it. `minHeight` keeps the info row's space when it is
 * empty.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: pellixColors.peach, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 64 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 24 },
  title: { fontFamily: fonts.extraBold, fontSize: 22, textAlign: 'center', marginVertical: 16 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  placeText: { flex: 1, fontFamily: fonts.regular, fontSize: 13 },
  imageBlock: { height: 210, marginTop: -48, marginHorizontal: 24 },
  image: { width: '100%', height: 210 },
  badge: { position: 'absolute', right: -10, bottom: -16 },
  infoLabel: { fontFamily: fonts.regular, fontSize: 11 },
  description: { fontFamily: fonts.regular, fontSize: 14, marginHorizontal: 24, marginTop: 32 },
});
