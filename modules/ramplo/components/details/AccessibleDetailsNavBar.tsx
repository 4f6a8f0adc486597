/*
 * Draws the bar above a point's details: a back button, the kind's title from pointTitles, and an
 * empty view at the far end. It keeps no state; the parent supplies the colour, the kind and the
 * back handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import type { PointType } from '../../models/AccessiblePoint';
import { pointTitles } from './pointTexts';

export interface AccessibleDetailsNavBarProps {
  handleGoBack: () => void;
  color: string | undefined;
  type: PointType;
}

export function AccessibleDetailsNavBar({ handleGoBack, color, type }: AccessibleDetailsNavBarProps) {
  // The empty last view reuses the back button's 48-wide style; without it the flexible title
  // would be centred 24 to the right of the bar's middle.
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="accessiblePointDetails.navBar">
      <Pressable role="button" aria-label="powrót" onPress={handleGoBack} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color="#101729" />
      </Pressable>
      <Text style={styles.title} role="heading">
        {pointTitles[type]}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 18, color: '#101729' },
});
