/*
 * Shows the issue picked on the map with its photo, status, category and two buttons. It keeps no
 * state: each press hands the whole issue to a callback, and a changed count or eye colour appears
 * once the parent passes an updated issue. The issue's status decides both the mark after the
 * description and whether watching is possible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { ImageWithIndicator } from '../../../../common/components/media/ImageWithIndicator';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { IssueStatus, type Issue } from '../../models/Issue';
import { EmptyImage } from './EmptyImage';

export interface IssueCalloutProps {
  issue: Issue;
  onPress: (issue: Issue) => void;
  onWatch: (issue: Issue) => void;
  onUndoWatch: (issue: Issue) => void;
}

/**
 * Verified, pending and resolved issues have a mark; a rejected one, like any unknown status, has
 * none.
 */
function StatusMark({ status }: { status: string }) {
  if (status === IssueStatus.verified) return <MaterialIcons name="verified" size={16} color="#2196f3" />;
  if (status === IssueStatus.pendingResolution) return <MaterialIcons name="pending" size={16} />;
  if (status === IssueStatus.resolved) return <MaterialIcons name="done-all" size={16} color="#43a047" />;
  return null;
}

/** The card of the selected issue over the map. */
export function IssueCallout({ issue, onPress, onWatch, onUndoWatch }: IssueCalloutProps) {
  const { t } = useTranslation();
  // A missing or empty photo list gives undefined, and the placeholder of the same 80 by 80 size
  // keeps the layout steady.
  const thumbnail = issue.photos?.[0]?.thumbnailUrl;
  // A resolved or rejected issue can no longer be watched or unwatched, but its button stays in
  // place to show the count.
  const closed =
    issue.status.current === IssueStatus.resolved || issue.status.current === IssueStatus.rejected;
  // A count of 0 becomes an empty title, so the eye stands alone; 3 shows as 3. The direction of
  // the press depends on watchedByMe and not on the count, since others may be watching too.
  // StatusMark is nested in the description's Text so that it follows the last word.
  return (
    <View style={styles.card} testID="issues.callout">
      <View>
        {thumbnail ? (
          <ImageWithIndicator source={{ uri: thumbnail }} style={styles.thumbnail} />
        ) : (
          <EmptyImage width={80} height={80} />
        )}
        <Button
          title={issue.watchCount ? issue.watchCount : ''}
          variant="flat"
          disabled={closed}
          containerDisabledStyle={styles.disabledWatch}
          textStyle={styles.watchCount}
          icon={
            <MaterialIcons
              name="remove-red-eye"
              size={22}
              color={issue.watchedByMe ? '#009688' : '#9e9e9e'}
            />
          }
          onPress={() => (issue.watchedByMe ? onUndoWatch(issue) : onWatch(issue))}
          testID="issues.callout.watch"
        />
      </View>
      <View style={styles.right}>
        <Text style={styles.description}>
          {issue.description} <StatusMark status={issue.status.current} />
        </Text>
        <Text style={styles.category}>{issue.category.name.toUpperCase()}</Text>
        {issue.subcategory && <Text style={styles.subcategory}>{issue.subcategory.name.toUpperCase()}</Text>}
        <View style={styles.more}>
          <Button title={t('issuesMap.moreButton')} variant="outlined" onPress={() => onPress(issue)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card is positioned absolutely to float over its parent; marginTop "auto" on more pushes that
 * button to the bottom of the right column.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 100,
    left: 16,
    right: 16,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  thumbnail: { width: 80, height: 80, borderRadius: 5 },
  watchCount: { color: '#9e9e9e' },
  disabledWatch: { backgroundColor: 'transparent', borderColor: 'transparent' },
  right: { flex: 1, marginLeft: 10 },
  description: { fontFamily: fonts.semiBold, fontSize: 16 },
  category: { color: '#009688', fontSize: 14 },
  subcategory: { color: '#757575', fontSize: 13 },
  more: { marginTop: 'auto', alignItems: 'flex-end' },
});
