/*
 * Loads the tax notifications and draws them as cards. The effect dispatches getNotifications, the
 * reply is read back from the taxesNotifications state, and the render picks one of three
 * outcomes: an indicator, an empty state or one NotificationCard per message.
 */
import { format, parseISO } from 'date-fns';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { EmptyState } from '../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { fonts } from '../../../common/theme';
import { getNotifications } from '../actions/taxesDataActions';
import type { NotificationsReply, TaxNotification } from '../models/TaxesModels';
import { cardStyles } from './ContextCard';

/** Local "dd.MM.yyyy HH:mm"; nothing for an absent or unreadable date. */
function postDate(value?: string | null): string {
  if (!value) return '';
  const date = parseISO(value);
  // format throws on an Invalid Date, hence the test before it. "2024-03-05T14:07:00" has no
  // offset, so it is read as local time and gives "05.03.2024 14:07".
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd.MM.yyyy HH:mm');
}

export function NotificationCard({ notification }: { notification: TaxNotification }) {
  return (
    <View style={styles.card} testID={`taxesNotification.${notification.$id}`}>
      <View style={cardStyles.header}>
        <View style={cardStyles.bar} />
        <Text style={cardStyles.kind}>{postDate(notification.PostDate)}</Text>
      </View>
      <Text style={styles.title} role="heading">
        {notification.Title}
      </Text>
      <Text style={styles.content}>{notification.Content}</Text>
    </View>
  );
}

/** The e-office's messages to the resident, loaded for the selected unit. */
export function NotificationsList() {
  const dispatch = useAppDispatch();
  const tenantId = useAppSelector((state) => state.units.selectedUnit?.tenantId);
  const { fetching, data } = useAppSelector((state) => state.taxesNotifications);

  // tenantId isn't passed to getNotifications; it is a dependency so that a change of the selected
  // unit runs the load again.
  useEffect(() => {
    void dispatch(getNotifications());
  }, [dispatch, tenantId]);

  // The first render comes before the effect has run, so data can be missing while fetching is
  // still false. Testing both shows the indicator then, not the empty state.
  if (fetching || !data) return <LoadingIndicator testID="taxesNotifications.loading" />;
  // Partial allows for a reply without HistoryMessages, which then counts as an empty list.
  const messages = (data as Partial<NotificationsReply>).HistoryMessages?.Messages ?? [];
  if (messages.length === 0) return <EmptyState message={i18n.t('contextList.emptyState')} />;
  return (
    <View testID="taxesNotifications.list">
      {messages.map((message) => (
        <NotificationCard key={message.$id} notification={message} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 12 },
  title: { fontFamily: fonts.bold, fontSize: 15, marginTop: 8 },
  content: { fontFamily: fonts.regular, fontSize: 14, marginTop: 4 },
});
