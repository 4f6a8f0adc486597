/*
 * Draws an announcement in short: title, event line, first picture, category and time of
 * publication. Apart from the title's place, each part is left out when its value is missing, so a
 * bare announcement still gives a valid card. The card takes no presses itself; the parent that
 * renders it has to wrap it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import type { AnnouncementModel } from '../models/AnnouncementModel';
import { dateFromNowText } from '../utils/dates';
import { Category } from './Category';

const PAST = '#9e9e9e';
const COMING = '#009688';

export interface AnnouncementCardProps {
  announcement: AnnouncementModel;
}

/**
 * Compares the event's instant with the clock at render time, so the wording changes on the next
 * render after the event, not by a timer. An event an hour ago reads "Odbyło się" in grey, one in
 * an hour "Odbędzie się" with a green icon. A date that cannot be parsed gives NaN, which is never
 * less than now, and so takes the future wording.
 */
function EventLine({ eventDate }: { eventDate: string }) {
  const past = Date.parse(eventDate) < Date.now();
  return (
    <View style={styles.event} testID="parlo.card.event">
      <MaterialIcons name="event" size={16} color={past ? PAST : COMING} />
      <Text style={[styles.eventText, past ? styles.pastText : null]}>
        {`${past ? 'Odbyło się' : 'Odbędzie się'} ${dateFromNowText(eventDate)}`}
      </Text>
    </View>
  );
}

export function AnnouncementCard({ announcement }: AnnouncementCardProps) {
  const { title, eventDate, images, category, publishedAt } = announcement;
  // An empty list gives undefined and no picture, but images itself must be an array.
  const picture = images[0]?.url;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.text}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {eventDate ? <EventLine eventDate={eventDate} /> : null}
        </View>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="parlo.card.picture" />
        ) : null}
      </View>
      {category ? <Category category={category} /> : null}
      {publishedAt ? <Text style={styles.published}>{dateFromNowText(publishedAt)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', marginBottom: 8 },
  text: { flex: 1, paddingRight: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: '#000' },
  event: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  eventText: { fontFamily: fonts.regular, fontSize: 12, color: '#000', marginLeft: 4 },
  pastText: { color: PAST },
  picture: { width: 80, height: 80, borderRadius: 6 },
  published: { fontFamily: fonts.regular, fontSize: 11, color: '#9e9e9e', marginTop: 6 },
});
