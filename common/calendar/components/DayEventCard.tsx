/*
 * Draws one event of a day as a card: a coloured dot with the start date, the name, the HTML
 * description if there is one, and a button for each screen behind the event. `linksOf` works out
 * those screens from the event's consultation id and type, and the card turns each returned link
 * into a button. All the buttons carry the same title, so only their colour tells them apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { goToAnnouncement, goToConsultationDetails } from '../../../app/navigation/navigation';
import { PARTICIPATORY_BUDGET_SCREEN } from '../../../app/navigation/screenIds';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import { Button } from '../../components/Button';
import type { ButtonPalette } from '../../components/Button';
import { Card } from '../../components/Card';
import { HtmlView, type HtmlStylesheet } from '../../components/html';
import { colors, fonts, spacing } from '../../theme';
import { startOf } from '../calendarDays';
import { eventTypeColor, type CalendarEvent } from '../CalendarEvent';
import { Dot } from './Dot';

export interface DayEventCardProps {
  event: CalendarEvent;
  componentId: string;
}

interface Link {
  /**
   * Also the button's React key and the end of its test ID, so no two links of one event may share
   * a palette.
   */
  palette: ButtonPalette;
  open: () => void;
}

// Paragraphs closed up, with nothing put between them.
const stylesheet: HtmlStylesheet = { p: { marginBottom: -15 } };
/**
 * Kept outside the component, like the stylesheet, so that each render passes `HtmlView` the same
 * object.
 */
const textProps = { style: { fontFamily: 'Montserrat' } };

/** The screens behind an event, in the order their buttons stand; without a unit id they use the selected unit. */
function linksOf(event: CalendarEvent, componentId: string): Link[] {
  const links: Link[] = [];
  // Copied to a constant because TypeScript does not carry a null check on a property into the
  // `open` closure below.
  const { consultationId } = event;
  // Tests for null and undefined rather than truthiness, so an id of 0 would still get its button.
  if (consultationId !== null && consultationId !== undefined) {
    links.push({
      palette: 'orange',
      open: () => void goToConsultationDetails(componentId, consultationId, undefined),
    });
  }
  // Independent of the consultation check above: a "budget" event that also has a consultation id
  // gets two buttons, orange first and then maroon.
  if (event.type === 'budget') {
    // The budget home loads the selected unit's budget itself: no parameters, no options.
    links.push({
      palette: 'maroon',
      open: () => void Navigation.push(componentId, { component: { name: PARTICIPATORY_BUDGET_SCREEN } }),
    });
  }
  if (event.type === 'parlo') {
    links.push({ palette: 'green', open: () => goToAnnouncement(componentId, event.announcementId) });
  }
  // Empty for an event with no consultation id and neither of the two types; its card then ends
  // without a button.
  return links;
}

export function DayEventCard({ event, componentId }: DayEventCardProps) {
  const { t } = useTranslation();
  // Null and undefined both leave the description out, while an empty string still renders the
  // HTML view with its top margin.
  const { description } = event;
  return (
    <Card testID="calendarDay.event">
      <View style={styles.when}>
        <Dot size={20} color={eventTypeColor(event.type)} style={styles.dot} testID="calendarDay.event.dot" />
        <Text style={styles.date}>{startOf(event, 'dd.MM.yyyy')}</Text>
      </View>
      <Text role="heading" style={styles.name}>
        {event.name}
      </Text>
      {description !== null && description !== undefined ? (
        <HtmlView
          value={description}
          stylesheet={stylesheet}
          paragraphBreak=""
          textComponentProps={textProps}
          style={styles.description}
          testID="calendarDay.event.description"
        />
      ) : null}
      {linksOf(event, componentId).map(({ palette, open }) => (
        <Button
          key={palette}
          title={t('eventsCalendarScreen.more')}
          variant="contained"
          palette={palette}
          onPress={open}
          rightIcon={<MaterialCommunityIcons name="arrow-right" size={20} color={colors.white} />}
          textStyle={styles.buttonText}
          containerStyle={styles.button}
          testID={`calendarDay.event.more.${palette}`}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: spacing.small },
  date: { fontFamily: fonts.medium, fontSize: 14, color: '#262626' },
  name: { fontFamily: fonts.semiBold, fontSize: 20, color: '#262626', marginTop: spacing.small },
  description: { marginTop: spacing.small },
  button: { alignSelf: 'flex-start', marginTop: spacing.medium },
  buttonText: { color: colors.white, fontSize: 14 },
});
