/*
 * Lays out one program as a picture beside its name and a tag with the number of its published
 * offers. The whole row is one button, and a press pushes the details screen with the program
 * record as a prop. The row keeps no state, so the number shown is the one in the record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PELLIX_PROGRAM_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { fonts } from '../../../common/theme';
import type { Program } from '../models';
import { pushScreen } from '../navigation';
import { pellixColors } from '../theme';
import { Picture } from './Picture';

/** One program row with its number of offers; a tap opens the program's details. */
export function ProgramsListItem({ item, componentId }: { item: Program; componentId: string }) {
  // A program is identified by `programId`, not by `id` as partners and benefits are. Id 4 gives
  // `pellix.program.4` for the row and `pellix.program.4.offers` for the count.
  const testID = `pellix.program.${item.programId}`;
  // The count is a child of Text, so a program without offers shows "0".
  return (
    <Pressable
      role="button"
      aria-label={item.name}
      onPress={() => void pushScreen(componentId, PELLIX_PROGRAM_DETAILS_SCREEN, { program: item })}
      style={styles.row}
      testID={testID}
    >
      <Picture uri={item.image} style={styles.picture} testID={`${testID}.picture`} />
      <View style={styles.text}>
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.offers}>
          <Text style={styles.offersLabel}>liczba ofert</Text>
          <Text style={styles.offersCount} testID={`${testID}.offers`}>
            {item.publishedBenefitQuantity}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` puts the name at the top of the text column and the offers tag at its bottom, at
 * least 16 points apart. `flex-start` keeps the tag as narrow as its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 35, paddingVertical: 16, gap: 16 },
  picture: { width: 120, height: 120 },
  text: { flex: 1, justifyContent: 'space-between', gap: 16 },
  name: { fontFamily: fonts.semiBold, fontSize: 16 },
  offers: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: pellixColors.peach,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  offersLabel: { fontFamily: fonts.regular, fontSize: 12 },
  offersCount: { fontFamily: fonts.extraBold, fontSize: 18, color: pellixColors.brown },
});
