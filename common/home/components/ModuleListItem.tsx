/*
 * Draws one pressable tile from a `TileRecord` and leaves the press to its parent. The colours,
 * drawing and name come from the record, while the side is the same for all tiles, computed from
 * the window width at load. A rotation or resize after that does not change it.
 */
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../theme';
import { Card } from '../../components/Card';
import type { TileRecord } from '../moduleTiles';
import { BackgroundGradient } from './BackgroundGradient';

export interface ModuleListItemProps {
  module: TileRecord;
  onPress: () => void;
  testID?: string;
}

// Measured once, when this code loads: two square tiles per row.
const TILE_SIDE = Dimensions.get('window').width / 2 - 16;

/** One square tile: the module's drawing over its gradient, its name under it. */
export function ModuleListItem({ module, onPress, testID }: ModuleListItemProps) {
  // Records without a `textColor` sit on coloured gradients and get white; the white tiles must
  // bring their own or the name would vanish.
  const { name, icon, backgroundColorFrom, backgroundColorTo, textColor = colors.white } = module;
  return (
    <TouchableOpacity accessibilityLabel={`${name} przycisk`} onPress={onPress} testID={testID}>
      <Card style={styles.card} testID={testID && `${testID}.card`}>
        <BackgroundGradient from={backgroundColorFrom} to={backgroundColorTo}>
          <View style={styles.iconArea}>
            <Image
              source={{ uri: icon.uri }}
              style={{ width: icon.size, height: icon.size }}
              resizeMode="contain"
              testID={testID && `${testID}.icon`}
            />
          </View>
          <Text style={[styles.name, { color: textColor }]}>{name}</Text>
        </BackgroundGradient>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * On a window 360 wide the side is 360 / 2 - 16 = 164; with 8 of margin left and right a tile
 * takes 180, so two fill the row exactly.
 */
const styles = StyleSheet.create({
  // The card keeps its own top margin of 16.
  card: { width: TILE_SIDE, height: TILE_SIDE, margin: 8 },
  iconArea: { height: '50%', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 10, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 16 },
});
