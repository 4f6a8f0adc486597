/*
 * Renders the details of one waste type from top to bottom: a picture header with the container
 * colour and name, the description, then sections for allowed items, forbidden items and further
 * notes. Everything comes from the single prop, without state or loading. Each part except the
 * header and name appears only when its data has content, so a sparse record gives a shorter page
 * instead of empty headings.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { colors, fonts, spacing } from '../../../../common/theme';
import { MaterialIcons, type MaterialIconName } from '../../../../platform/icons';
import type { WasteType } from '../../models/wasteRecords';
import { getBackground, getTextColor } from '../WasteCategories';

/**
 * Returns a real boolean, so a missing text renders nothing; with a bare `text &&`, an empty
 * string would itself become a child of a View, which React Native does not accept outside Text. A
 * string of spaces still counts as present.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The one colour fills the circle and tints the label, while the glyph stays white.
 */
function Section({
  glyph,
  color,
  label,
  children,
}: {
  glyph: MaterialIconName;
  color: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={[styles.circle, { backgroundColor: color }]}>
        <MaterialIcons name={glyph} size={30} color={colors.white} />
      </View>
      <Text style={[styles.sectionLabel, { color }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Keys are indexes because the same entry may occur twice and its text would then be a duplicate
 * key. This suits rows that hold no state.
 */
const Entries = ({ entries }: { entries: string[] }) => (
  <>
    {entries.map((entry, index) => (
      <Text key={index} style={styles.text}>{`- ${entry}`}</Text>
    ))}
  </>
);

/** A waste type on its category's picture, with what may and may not go into its container. */
export function WasteTypeDetails({ wasteType }: { wasteType: WasteType }) {
  const textColor = getTextColor(wasteType.icon);
  // Anything that is not an array, such as null, becomes an empty list, so the length checks below
  // hide the section instead of throwing.
  const dos = Array.isArray(wasteType.dos) ? wasteType.dos : [];
  const doNots = Array.isArray(wasteType.doNots) ? wasteType.doNots : [];
  return (
    <View style={styles.details} testID="wasteTypeDetails">
      <ImageBackground
        source={getBackground(wasteType.icon)}
        resizeMode="cover"
        style={styles.header}
        imageStyle={styles.headerImage}
      >
        {present(wasteType.binColor) && (
          <Text style={[styles.container, { color: textColor }]}>
            {`${wasteType.binColor} ${i18n.t('wasteTypeDetails.container')}`}
          </Text>
        )}
        <Text style={[styles.name, { color: textColor }]}>{wasteType.name.toUpperCase()}</Text>
      </ImageBackground>
      {present(wasteType.description) && <Text style={styles.text}>{wasteType.description}</Text>}
      {dos.length > 0 && (
        <Section glyph="check" color="#4CAF50" label={i18n.t('wasteTypeDetails.dos')}>
          <Entries entries={dos} />
        </Section>
      )}
      {doNots.length > 0 && (
        <Section glyph="block" color="#F61212" label={i18n.t('wasteTypeDetails.doNots')}>
          <Entries entries={doNots} />
        </Section>
      )}
      {present(wasteType.additionalDescription) && (
        <Section
          glyph="info-outline"
          color="#263238"
          label={i18n.t('wasteTypeDetails.additionalDescription')}
        >
          <Text style={styles.text}>{wasteType.additionalDescription}</Text>
        </Section>
      )}
    </View>
  );
}

/**
 * The circle's radius is half its 50 by 50 size, which makes it round.
 */
const styles = StyleSheet.create({
  details: { padding: spacing.medium },
  header: { padding: spacing.large, minHeight: 120, justifyContent: 'flex-end' },
  headerImage: { borderRadius: 10 },
  container: { fontFamily: fonts.regular, fontSize: 14 },
  name: { fontFamily: fonts.bold, fontSize: 22 },
  section: { marginTop: spacing.large },
  circle: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionLabel: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 16,
    marginVertical: spacing.small,
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 4 },
});
