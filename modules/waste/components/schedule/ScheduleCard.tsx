/*
 * Draws one waste collection as a row: day number and short Polish month on the left, name, long
 * date and address in the middle, icon on the right. It holds no state: the item supplies the date
 * and address, the waste type supplies the name and icon, and a press hands that same waste type
 * to onOpen. The props type and the long date format are exported because the card for today's
 * collection shares them.
 */
import { format } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, spacing } from '../../../../common/theme';
import type { ScheduleItemModel } from '../../models/ScheduleItemModel';
import type { WasteType } from '../../models/wasteRecords';
import { WasteTypeIcon } from '../WasteCategories';

export interface ScheduleCardProps {
  item: ScheduleItemModel;
  wasteType: WasteType;
  onOpen: (wasteType: WasteType) => void;
}

/**
 * LLLL is the stand-alone month form, so the month stays in the nominative: Tuesday the 5th of
 * March begins "wtorek, 05 marzec". An invalid date makes format throw a RangeError.
 */
export const longDate = (when: Date) => format(when, 'EEEE, dd LLLL yyyy', { locale: pl });

/** One collection date; the whole card opens its waste type. */
export function ScheduleCard({ item, wasteType, onOpen }: ScheduleCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(wasteType)}
      role="button"
      testID={`wasteSchedule.card.${item.id}`}
    >
      <View style={styles.day}>
        <Text style={styles.dayNumber}>{format(item.when, 'd')}</Text>
        <Text style={styles.grey}>{format(item.when, 'LLL', { locale: pl }).toUpperCase()}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {wasteType.name}
        </Text>
        <Text style={styles.grey}>{longDate(item.when)}</Text>
        <Text style={styles.grey}>{item.address.description}</Text>
      </View>
      <WasteTypeIcon type={wasteType.icon} width={40} height={40} />
    </Pressable>
  );
}

/**
 * The day column has a fixed width so that stacked cards line up; middle takes what is left, and a
 * longer name is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: spacing.medium,
    marginTop: spacing.small,
  },
  day: { width: 56, alignItems: 'center' },
  dayNumber: { fontFamily: fonts.bold, fontSize: 28, color: colors.black },
  middle: { flex: 1, marginHorizontal: spacing.medium },
  name: { fontFamily: fonts.semiBold, fontSize: 15 },
  grey: { fontFamily: fonts.regular, fontSize: 12, color: colors.indicator },
});
