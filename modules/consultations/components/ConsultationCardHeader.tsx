/*
 * Draws the row shared by the list card and the details header: marker, category, vote count and
 * icon. The category takes the free width and is cut to one line, so the count and the icon stay
 * at the right edge however long the category is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { ConsultationsIndicator } from './ConsultationsIndicator';
import { consultationColors } from './theme';

export interface ConsultationCardHeaderProps {
  category: string;
  totalVotes: number;
  /**
   * Left out, the votes text gets no id either, rather than one starting with "undefined". Given
   * card.header, the count is found under card.header.votes.
   */
  testID?: string;
}

/** The module's marker and the category, with the vote count at the right end. */
export function ConsultationCardHeader({ category, totalVotes, testID }: ConsultationCardHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ConsultationsIndicator />
      <Text style={styles.category} numberOfLines={1}>
        {category}
      </Text>
      <Text style={styles.votes} testID={testID && `${testID}.votes`}>
        {totalVotes}
      </Text>
      <MaterialIcons name="assignment-turned-in" size={18} color={consultationColors.secondaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  category: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.medium,
    fontSize: 13,
    color: consultationColors.secondaryText,
  },
  votes: {
    marginLeft: 8,
    marginRight: 4,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: consultationColors.text,
  },
});
