/*
 * Shows a point's accessibility level as a row of three faces with the matching one enlarged and
 * coloured, above a caption chosen by the kind of point. The level only picks the face, and the
 * type only picks the caption's second line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons, type MaterialIconName } from '../../../../platform/icons';
import type { PointType } from '../../models/AccessiblePoint';
import { levelCaptions } from './pointTexts';

/**
 * Runs from high to low, which is the order on screen. Each level string is compared with the
 * point's own and is also the list key.
 */
const FACES: readonly { level: string; glyph: MaterialIconName; label: string; color: string }[] = [
  {
    level: 'high',
    glyph: 'sentiment-satisfied',
    label: 'ikona wysokiego poziomu dostępności',
    color: '#00BF00',
  },
  {
    level: 'medium',
    glyph: 'sentiment-neutral',
    label: 'ikona średniego poziomu dostępności',
    color: '#FDCE47',
  },
  {
    level: 'low',
    glyph: 'sentiment-dissatisfied',
    label: 'ikona niskiego poziomu dostępności',
    color: '#FF0000',
  },
];

export interface AccessibleDetailsLevelProps {
  /**
   * A plain string, so it may be absent or match no face; all three then stay small and none is
   * announced as selected.
   */
  level?: string;
  type: PointType;
}

export function AccessibleDetailsLevel({ level, type }: AccessibleDetailsLevelProps) {
  return (
    <View style={styles.section} testID="accessiblePointDetails.level">
      <View style={styles.faces} role="group">
        {FACES.map((face) => {
          // The chosen glyph is drawn at 72 instead of 36. With 8 of padding on each side its box
          // is about 88 across, so the radius of 48 exceeds half of that and the ground looks
          // round.
          const chosen = face.level === level;
          return (
            <View
              key={face.level}
              role="img"
              aria-label={chosen ? `${face.label} - wybrana` : face.label}
              style={chosen ? [styles.chosen, { backgroundColor: face.color }] : styles.face}
            >
              <MaterialIcons name={face.glyph} size={chosen ? 72 : 36} color="#101729" />
            </View>
          );
        })}
      </View>
      <Text style={styles.caption}>{'Poziom dostępności'.toUpperCase()}</Text>
      <Text style={styles.caption}>{levelCaptions[type].toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 20 },
  faces: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  face: { marginHorizontal: 8 },
  chosen: { marginHorizontal: 8, borderRadius: 48, padding: 8 },
  caption: { fontFamily: fonts.bold, fontSize: 20, textAlign: 'center', color: '#101729' },
});
