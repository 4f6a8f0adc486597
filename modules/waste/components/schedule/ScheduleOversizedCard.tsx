/*
 * Draws a collection as a large picture card with three rows: the address, the waste type with a
 * link to its details, and the long date. It takes the same props as the ordinary schedule card,
 * so a list can swap one for the other. Nothing here checks that the date is today, although the
 * fixed text says so; the caller must choose this card only for such an item.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, spacing } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { getBackground, getTextColor } from '../WasteCategories';
import { longDate, type ScheduleCardProps } from './ScheduleCard';

/** Today's collection, drawn on its category's picture; only the "see what goes in" line opens the type. */
export function ScheduleOversizedCard({ item, wasteType, onOpen }: ScheduleCardProps) {
  // Text colour and background are both looked up by the same icon, so they change together. The
  // colour is passed on to the three glyphs as well as the texts.
  const color = getTextColor(wasteType.icon);
  const text = [styles.text, { color }];
  return (
    <View testID={`wasteSchedule.todayCard.${item.id}`}>
      <ImageBackground
        source={getBackground(wasteType.icon)}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.image}
      >
        <View style={styles.row}>
          <MaterialIcons name="location-pin" size={22} color={color} style={styles.icon} />
          <Text style={text}>{item.address.description}</Text>
        </View>
        <View style={styles.row}>
          <View style={styles.icon} />
          <View>
            <Text style={text}>Dziś odbieramy</Text>
            <Text style={[styles.name, { color }]}>{wasteType.name.toUpperCase()}</Text>
            <Pressable style={styles.link} onPress={() => onOpen(wasteType)} role="button">
              <MaterialIcons name="arrow-right-alt" size={18} color={color} />
              <Text style={text}>zobacz co wyrzucić do pojemnika</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="calendar-today" size={18} color={color} style={styles.icon} />
          <Text style={text}>{longDate(item.when)}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The icon width is also given to an empty view in the middle row, which indents its texts to line
 * up with the address and date beside their 28-wide icons.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', padding: spacing.large, marginTop: spacing.small },
  image: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.small },
  icon: { width: 28 },
  text: { fontFamily: fonts.regular, fontSize: 13 },
  name: { fontFamily: fonts.bold, fontSize: 22, marginVertical: spacing.small },
  link: { flexDirection: 'row', alignItems: 'center' },
});
