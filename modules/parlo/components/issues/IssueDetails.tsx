/*
 * Renders one issue as a card: title, category, description, photos, timeline, public note,
 * watcher count and a watch or unwatch button. The loaded issue is copied into state, and all that
 * is drawn comes from that copy. A button press runs changeWatch, which dispatches the matching
 * action, waits for its result and adjusts the copy only on success. Most rows share ListItem,
 * whose icon column has the same width as the one in the timeline, so the texts stand in one line
 * down the card.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { useAppDispatch } from '../../../../app/store/hooks';
import { Button } from '../../../../common/components/Button';
import { Card } from '../../../../common/components/Card';
import { PhotoGallery } from '../../../../common/components/media/PhotoGallery';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { undoWatchIssue, watchIssue } from '../../actions/issuesActions';
import { IssueStatus, type Issue } from '../../models/Issue';
import { formatDateLong } from '../../utils/dates';
import { format } from '../../utils/plural';
import { CategoryIcon } from './CategoryIcon';
import { getIssueTimeline, TimelineListItem, timelineStyles } from './timeline';

/**
 * The forms are picked by position inside format, so the equal first and last entries both have to
 * stay.
 */
const WATCHERS = ['obserwujących', 'obserwujący', 'obserwujących'] as const;

/**
 * Lays out one row with a fixed icon column and flexible content. The column is drawn even without
 * an icon, so such a row keeps its text aligned with the others. Use 'flex-start' for long text,
 * which keeps the icon beside the first line instead of the middle.
 */
export function ListItem({
  icon,
  content,
  alignItems = 'center',
}: {
  icon?: ReactNode;
  content: ReactNode;
  alignItems?: 'center' | 'flex-start';
}) {
  return (
    <View style={[styles.listItem, { alignItems }]}>
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.listContent}>{content}</View>
    </View>
  );
}

export interface IssueDetailsProps {
  issue: Issue;
  unitId?: string;
}

/**
 * The dispatch result is handled as unknown, so its shape is checked before ok is read. The null
 * test is needed because typeof null is also 'object'. For example, undefined gives false and {
 * ok: true } gives true; an object without ok gives undefined, which the caller's if treats as a
 * failure.
 */
const isOk = (result: unknown) =>
  typeof result === 'object' && result !== null && (result as { ok?: boolean }).ok;

/** The card of one issue; watching changes only the card's own copy, after the service agreed. */
export function IssueDetails({ issue: loaded, unitId }: IssueDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the first render reads the prop. A later issue prop does not reach this state, so showing
  // a different issue takes a remount, for example through a changed key.
  const [issue, setIssue] = useState(loaded);
  const [busy, setBusy] = useState(false);

  // Both directions share this path: the flag picks the action creator, which is then called with
  // the same id and unit. While busy is set the buttons are disabled, so one press cannot be
  // followed by another before its result is in.
  const changeWatch = async (watching: boolean) => {
    setBusy(true);
    const result = await dispatch((watching ? watchIssue : undoWatchIssue)(issue.id, unitId));
    if (isOk(result)) {
      // Count and flag change in one update, so the label and the button stay in step. A missing
      // count is read as 0: watching makes it 1, and unwatching from 5 makes it 4. The updater
      // form works on the newest state, not on the one captured before the await.
      setIssue((current) => ({
        ...current,
        watchCount: (current.watchCount ?? 0) + (watching ? 1 : -1),
        watchedByMe: watching,
      }));
    }
    setBusy(false);
  };

  // The gallery expects fileName where the issue's photo has name; the other three fields pass
  // through. Missing photos become an empty list, which hides the gallery.
  const photos = (issue.photos ?? []).map(({ id, name, url, thumbnailUrl }) => ({
    id,
    fileName: name,
    url,
    thumbnailUrl,
  }));
  const note = issue.publicNote?.content;
  // A resolved or rejected issue shows neither the watch nor the unwatch button, though its
  // watcher count stays visible.
  const closed =
    issue.status.current === IssueStatus.resolved || issue.status.current === IssueStatus.rejected;
  const watchCount = issue.watchCount ?? 0;

  // Optional texts use a ternary ending in null, because an empty string left by && would become a
  // bare child of a View, and React Native accepts text only inside Text. The note must be longer
  // than one character to get a row, so a lone "-" is not shown.
  return (
    <Card testID="issueDetails.card">
      <Text style={styles.title}>{issue.description}</Text>
      <ListItem
        icon={<CategoryIcon type={issue.category.icon ?? ''} width={32} height={32} />}
        content={
          <>
            <Text style={styles.category}>{issue.category.name.toUpperCase()}</Text>
            {issue.subcategory && (
              <Text style={styles.subcategory}>{issue.subcategory.name.toUpperCase()}</Text>
            )}
          </>
        }
      />
      {issue.extendedDescription ? (
        <ListItem
          alignItems="flex-start"
          icon={<MaterialIcons name="message" size={22} color="#9e9e9e" />}
          content={<Text style={styles.text}>{issue.extendedDescription}</Text>}
        />
      ) : null}
      {photos.length > 0 && (
        <View style={styles.gallery}>
          <PhotoGallery photos={photos} testID="issueDetails.photos" />
        </View>
      )}
      <TimelineListItem items={getIssueTimeline(issue)} />
      {note && note.length > 1 ? (
        <View testID="issueDetails.publicNote">
          <ListItem
            alignItems="flex-start"
            icon={<MaterialIcons name="message" size={22} color="#2196f3" />}
            content={
              <>
                <Text style={timelineStyles.label}>
                  {t('issueDetailsScreen.publicNoteLabel').toUpperCase()}
                </Text>
                {issue.publicNote?.updatedAt ? (
                  <Text style={timelineStyles.date}>{formatDateLong(issue.publicNote.updatedAt)}</Text>
                ) : null}
                <Text style={styles.text}>{note}</Text>
              </>
            }
          />
        </View>
      ) : null}
      <ListItem
        icon={<MaterialIcons name="remove-red-eye" size={22} color="#9e9e9e" />}
        content={
          <Text style={styles.text} testID="issueDetails.watchers">
            {watchCount
              ? t('issueDetailsScreen.watchCountLabel', { count: format(watchCount, WATCHERS) })
              : t('issueDetailsScreen.emptyWatchCountLabel')}
          </Text>
        }
      />
      {!closed &&
        (issue.watchedByMe ? (
          <Button
            title={t('issueDetailsScreen.unwatchButton')}
            variant="outlined"
            palette="default"
            disabled={busy}
            onPress={() => void changeWatch(false)}
          />
        ) : (
          <Button
            title={t('issueDetailsScreen.watchButton')}
            variant="flat"
            palette="green"
            disabled={busy}
            containerStyle={styles.watchButton}
            onPress={() => void changeWatch(true)}
          />
        ))}
    </Card>
  );
}

/**
 * The gallery's left margin of 35 equals the icon column width, which puts the photos under the
 * row texts.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 20, marginBottom: 16 },
  listItem: { flexDirection: 'row', marginBottom: 16 },
  iconColumn: { width: 35, alignItems: 'center' },
  listContent: { flex: 1 },
  category: { color: '#009688', fontSize: 14 },
  subcategory: { color: '#757575', fontSize: 13 },
  text: { fontSize: 17 },
  gallery: { marginLeft: 35 },
  watchButton: { backgroundColor: '#e0f2f180' },
});
