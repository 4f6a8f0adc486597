/*
 * Shows a caption and the text from `savingText` in a tag with one square corner. The `large` flag
 * switches both the font sizes and the direction of the layout.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../../../common/theme';
import { savingText, type Benefit } from '../models';
import { pellixColors } from '../theme';

/** "oszczędzasz" and the saving, in the card's peach tag; large in the carousel, inline in rows. */
export function SavingLabel({
  benefit,
  large,
  style,
}: {
  benefit: Benefit;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Without the inline style the View keeps React Native's default column, so the large tag has
  // the caption above the saving. The caller's `style` comes last and can position the tag, as the
  // carousel card does with absolute offsets.
  return (
    <View style={[styles.tag, large ? null : styles.inline, style]}>
      <Text style={large ? styles.captionLarge : styles.caption}>oszczędzasz</Text>
      <Text style={[styles.saving, large ? styles.savingLarge : null]}>{savingText(benefit)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: pellixColors.peach,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  caption: { fontFamily: fonts.regular, fontSize: 12 },
  captionLarge: { fontFamily: fonts.regular, fontSize: 11 },
  saving: { fontFamily: fonts.extraBold, fontSize: 18, color: pellixColors.brown },
  savingLarge: { fontSize: 26 },
});
