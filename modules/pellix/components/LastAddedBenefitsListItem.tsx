/*
 * Draws one benefit as a fixed-size card: the picture or an emblem on top, the name beneath, and
 * the saving tag laid over the picture. A press pushes the details screen with the whole benefit
 * record as a prop, so that screen starts with the fields already loaded here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PELLIX_BENEFIT_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { fonts } from '../../../common/theme';
import type { Benefit } from '../models';
import { pushScreen } from '../navigation';
import { pellixColors } from '../theme';
import { PellixEmblem } from './PellixEmblem';
import { SavingLabel } from './SavingLabel';

/** One carousel card of the newest benefits; a tap opens the details. */
export function LastAddedBenefitsListItem({ item, componentId }: { item: Benefit; componentId: string }) {
  // A missing imageUrl and an empty one both lead to the placeholder, which takes the picture's
  // size so that the name stays in place.
  return (
    <Pressable
      role="button"
      aria-label={item.name}
      onPress={() => void pushScreen(componentId, PELLIX_BENEFIT_DETAILS_SCREEN, { benefit: item })}
      style={styles.card}
      testID={`pellix.lastAdded.${item.id}`}
    >
      {item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} resizeMode="cover" style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID={`pellix.lastAdded.${item.id}.placeholder`}>
          <PellixEmblem size={48} color={pellixColors.peach} />
        </View>
      )}
      <Text numberOfLines={3} style={styles.name}>
        {item.name}
      </Text>
      <SavingLabel benefit={item} large style={styles.saving} />
    </Pressable>
  );
}

/**
 * The 190 point picture leaves 80 points of the card for the name. The card does not clip its
 * children, so the picture repeats the top corner radius, and the tag can stick out 10 points into
 * the 18 point side margin.
 */
const styles = StyleSheet.create({
  card: {
    width: 270,
    height: 270,
    marginHorizontal: 18,
    marginVertical: 16,
    borderRadius: 10,
    backgroundColor: pellixColors.peach,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: { width: 270, height: 190, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  placeholder: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center', padding: 8 },
  saving: { position: 'absolute', top: 125, right: -10, alignItems: 'center' },
});
