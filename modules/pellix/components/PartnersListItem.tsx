/*
 * Lays out one partner as a picture beside a name, a one-line description and a "więcej" tag. The
 * whole row is a single button that pushes the details screen with the partner record it was
 * given. Nothing is fetched or stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PELLIX_PARTNER_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { fonts } from '../../../common/theme';
import type { Partner } from '../models';
import { pushScreen } from '../navigation';
import { pellixColors } from '../theme';
import { Picture } from './Picture';

/** One partner row; a tap opens the partner's details. */
export function PartnersListItem({ item, componentId }: { item: Partner; componentId: string }) {
  // Base for the ids of the row and its picture: a partner with id 7 gives `pellix.partner.7` and
  // `pellix.partner.7.picture`, to which Picture adds `.placeholder` when there is no image.
  const testID = `pellix.partner.${item.id}`;
  // The "więcej" tag is a plain View without a handler of its own, so a press on it counts as a
  // press on the row.
  return (
    <Pressable
      role="button"
      aria-label={item.name}
      onPress={() => void pushScreen(componentId, PELLIX_PARTNER_DETAILS_SCREEN, { partner: item })}
      style={styles.row}
      testID={testID}
    >
      <Picture uri={item.imageUrl} style={styles.picture} testID={`${testID}.picture`} />
      <View style={styles.text}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {item.description}
        </Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>więcej</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text column limits it to the width left beside the 120 point picture, which is
 * what makes long names wrap and then end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 35, paddingVertical: 16, gap: 16 },
  picture: { width: 120, height: 120 },
  text: { flex: 1, justifyContent: 'center', gap: 8 },
  name: { fontFamily: fonts.semiBold, fontSize: 16 },
  description: { fontFamily: fonts.regular, fontSize: 14 },
  more: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: pellixColors.peach,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  moreText: { fontFamily: fonts.semiBold, fontSize: 12 },
});
