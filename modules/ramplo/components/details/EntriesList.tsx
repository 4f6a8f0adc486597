/*
 * Lays out short descriptions under a round badge and a heading, with the same glyph in front of
 * each row. The caller chooses the drawing, heading, glyph and test id, so one layout can serve
 * lists that differ just in these.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import type { PointEntry } from '../../models/AccessiblePoint';

interface EntriesListProps {
  /**
   * Each id becomes the row's React key, so ids must be unique within one list. An entry without a
   * description still gets its row, with the glyph alone.
   */
  entries?: PointEntry[];
  drawing: ReactElement;
  heading: string;
  glyph: 'check' | 'close';
  testID: string;
}

/** The amenities' and the barriers' shared layout: badge, heading, one row per entry. */
export function EntriesList({ entries, drawing, heading, glyph, testID }: EntriesListProps) {
  // Undefined and an empty array both end here, since a length of 0 is falsy; no badge or heading
  // is left standing over an empty list.
  if (!entries?.length) return null;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.badge}>{drawing}</View>
      <View style={styles.column}>
        <Text style={styles.heading}>{heading.toUpperCase()}</Text>
        {entries.map((entry) => (
          <View key={entry.id} style={styles.row}>
            <Text aria-label="podpunkt">
              <MaterialIcons name={glyph} size={20} color="#101729" />
            </Text>
            <Text style={styles.text}>{entry.description}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16 },
  badge: { backgroundColor: '#101729', borderRadius: 40, padding: 12 },
  column: { width: '80%', marginTop: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 16, textAlign: 'center', color: '#101729', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: '#101729', marginLeft: 8 },
});
