/*
 * Draws a benefit as a pressable row with a picture, the name and its saving label. Without an
 * image address, an emblem takes the picture's place. A tap pushes the details screen with the
 * benefit object itself, so that screen has data to start from.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PELLIX_BENEFIT_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { fonts } from '../../../common/theme';
import type { Benefit } from '../models';
import { pushScreen } from '../navigation';
import { pellixColors } from '../theme';
import { PellixEmblem } from './PellixEmblem';
import { SavingLabel } from './SavingLabel';

/** One benefit row; a tap opens its details. */
export function BenefitsListItem({ item, componentId }: { item: Benefit; componentId: string }) {
  // An empty `imageUrl` counts as missing too. The placeholder reuses the picture's 120 by 120
  // style, so rows line up either way. `void` marks the promise of `pushScreen` as deliberately
  // not awaited.
  return (
    <Pressable
      role="button"
      aria-label={item.name}
      onPress={() => void pushScreen(componentId, PELLIX_BENEFIT_DETAILS_SCREEN, { benefit: item })}
      style={styles.row}
      testID={`pellix.benefit.${item.id}`}
    >
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID={`pellix.benefit.${item.id}.placeholder`}>
          <PellixEmblem size={48} color={pellixColors.peach} />
        </View>
      )}
      <View style={styles.text}>
        <Text numberOfLines={3} style={styles.name}>
          {item.name}
        </Text>
        <SavingLabel benefit={item} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text column gives it the width left beside the fixed picture, so long names
 * wrap, up to three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 35, paddingVertical: 16, gap: 16 },
  picture: { width: 120, height: 120, borderRadius: 15 },
  placeholder: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: pellixColors.peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, justifyContent: 'space-between', gap: 24 },
  name: { fontFamily: fonts.semiBold, fontSize: 16 },
});
