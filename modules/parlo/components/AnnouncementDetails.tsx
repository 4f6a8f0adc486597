/*
 * Shows one announcement in full, from its text and photos to its event, places and files. The
 * main card is drawn in any case, while the event, map and file cards appear only when there is
 * something to put in them. Event buttons dispatch calendar actions to the store, and links in the
 * text and attached files both go through openAddress. Nothing is fetched or kept here: what is
 * shown follows the announcement passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { formattedTextRenderer, HtmlView } from '../../../common/components/html';
import { PhotoGallery } from '../../../common/components/media/PhotoGallery';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import {
  addAnouncementEventToCalendar,
  showAnouncementEventInCalendar,
} from '../actions/announcementsActions';
import type { AnnouncementModel } from '../models/AnnouncementModel';
import { formatDateLong } from '../utils/dates';
import { AnnouncementLocationsMap } from './AnnouncementLocationsMap';
import { Category } from './Category';
import { openAddress } from './openAddress';

const GREY = '#9e9e9e';

export interface AnnouncementDetailsProps {
  announcement: AnnouncementModel;
}

/**
 * Picks one of three actions for the event, and the order of the tests matters. A calendar entry
 * wins over the date, so an event already added can still be opened after it has passed. Without
 * an entry, a past event gets a plain note and a coming one the button that adds it.
 */
function EventCard({ announcement }: AnnouncementDetailsProps) {
  const dispatch = useAppDispatch();
  const { id, eventDate, calendarEventId } = announcement;
  // No date means no card; the guard also narrows eventDate to a string for the parsing and
  // formatting below.
  if (!eventDate) return null;
  let action;
  if (calendarEventId) {
    action = (
      <Button
        title="Zobacz w kalendarzu"
        variant="flat"
        palette="green"
        onPress={() => void dispatch(showAnouncementEventInCalendar(calendarEventId, id ?? ''))}
      />
    );
  } else if (Date.parse(eventDate) < Date.now()) {
    // Reached only without a calendar entry, so a past event can no longer be added from here. An
    // unparseable date compares as false and falls to the add button instead.
    action = <Text style={styles.past}>To wydarzenie już się odbyło</Text>;
  } else {
    // The add action is given no id or date, unlike the show action above, so it does not learn
    // from this call which announcement is meant.
    action = (
      <Button
        title="Dodaj do kalendarza"
        variant="flat"
        palette="green"
        onPress={() => void dispatch(addAnouncementEventToCalendar())}
      />
    );
  }
  return (
    <Card style={styles.eventCard} testID="announcementDetails.event">
      <MaterialIcons name="event" size={28} color={GREY} />
      <View style={styles.eventText}>
        <Text style={styles.eventDate}>{formatDateLong(eventDate)}</Text>
        {action}
      </View>
    </Card>
  );
}

/** One announcement in full, as a column of cards. */
export function AnnouncementDetails({ announcement }: AnnouncementDetailsProps) {
  const { t } = useTranslation();
  // images, locations and files are read by length below and must be arrays; an empty one hides
  // its section, while a missing one would throw.
  const { title, publishedAt, category, content, images, locations, files } = announcement;
  // The category sits in the publication row and therefore shows only together with a publication
  // date. Photos are mapped to the field names the gallery takes, with name becoming fileName. The
  // map is mounted only for a non-empty list, because it centres on the first place. File keys
  // join the address and the index, so a file attached twice still gets two distinct keys.
  return (
    <View testID="announcementDetails">
      <Card testID="announcementDetails.main">
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        {publishedAt ? (
          <View style={styles.publishedRow}>
            <Text style={styles.published}>{`Opublikowano ${formatDateLong(publishedAt)}`}</Text>
            {category ? <Category category={category} /> : null}
          </View>
        ) : null}
        {content ? (
          <HtmlView
            value={content}
            paragraphBreak=""
            renderNode={formattedTextRenderer}
            onLinkPress={(href) => void openAddress(href)}
          />
        ) : null}
        {images.length > 0 ? (
          <View style={styles.gallery}>
            <PhotoGallery
              photos={images.map((image) => ({
                fileName: image.name,
                id: image.id,
                url: image.url,
                thumbnailUrl: image.thumbnailUrl,
              }))}
            />
          </View>
        ) : null}
      </Card>
      <EventCard announcement={announcement} />
      {locations.length > 0 ? (
        <Card style={styles.mapCard} testID="announcementDetails.locations">
          <AnnouncementLocationsMap announcementLocations={locations} />
        </Card>
      ) : null}
      {files.length > 0 ? (
        <Card testID="announcementDetails.files">
          <Text style={styles.filesTitle}>{t('announcementDetails.filesTitle')}</Text>
          {files.map((file, index) => (
            <Pressable
              key={`${file.url}-${index}`}
              role="link"
              onPress={() => void openAddress(file.url)}
              style={styles.file}
            >
              <MaterialIcons name="attachment" size={22} color={GREY} />
              <Text style={styles.fileName}>{file.name}</Text>
            </Pressable>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 20, color: '#000' },
  publishedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  published: { fontFamily: fonts.regular, fontSize: 12, color: GREY, flexShrink: 1 },
  gallery: { marginTop: 12 },
  eventCard: { flexDirection: 'row', alignItems: 'flex-start' },
  eventText: { marginLeft: 12, flex: 1, alignItems: 'flex-start' },
  eventDate: { fontFamily: fonts.bold, fontSize: 15, marginBottom: 6 },
  past: { fontFamily: fonts.regular, fontSize: 13, color: GREY },
  mapCard: { padding: 0, overflow: 'hidden' },
  filesTitle: { fontFamily: fonts.semiBold, fontSize: 16, marginBottom: 8 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fileName: { fontFamily: fonts.regular, fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
