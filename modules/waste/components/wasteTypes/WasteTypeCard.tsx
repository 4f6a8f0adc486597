/*
 * Shows a waste type's name and icon as a plain list row; it handles no presses itself, so the
 * list that renders it wraps it in a touchable. The name takes the spare width and is cut to one
 * line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts, spacing } from '../../../../common/theme';
import type { WasteType } from '../../models/wasteRecords';
import { WasteTypeIcon } from '../WasteCategories';

export function WasteTypeCard({ item }: { item: WasteType }) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <WasteTypeIcon type={item.icon} width={40} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 15 },
});
