/*
 * Turns the dates of an issue into a vertical timeline. getIssueTimeline is a plain function that
 * builds the rows as data, and TimelineListItem draws them with icons joined by a line. Being no
 * component, the function cannot use the translation hook and reads its labels from the i18n
 * object directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { fonts } from '../../../../common/theme';
import { MaterialIcons, type MaterialIconName } from '../../../../platform/icons';
import type { Issue } from '../../models/Issue';
import { formatDateLong } from '../../utils/dates';

export interface TimelineItem {
  /**
   * Serves as the React key and as the end of the row's testID, so it must be unique within a
   * list.
   */
  key: string;
  icon: ReactNode;
  content: ReactNode;
}

/**
 * Without a colour the icon keeps its default one, as the pending row does.
 */
const mark = (name: MaterialIconName, color?: string) => (
  <MaterialIcons name={name} size={22} color={color} />
);

/**
 * Stacks the label in capitals above the formatted date; more is an optional block under them,
 * used for the rejection reason.
 */
function entry(label: string, date: string, more?: ReactNode) {
  return (
    <View>
      <Text style={timelineStyles.label}>{label.toUpperCase()}</Text>
      <Text style={timelineStyles.date}>{formatDateLong(date)}</Text>
      {more}
    </View>
  );
}

/** The issue's history, always in this order; a row stands only when its date is set. */
export function getIssueTimeline({ reportedAt, status }: Issue): TimelineItem[] {
  // The reported row is added without a check, so the list is never empty. With only verifiedAt
  // and resolvedAt set, the keys are new, verified and resolved.
  const rows: TimelineItem[] = [
    { key: 'new', icon: mark('event', '#9e9e9e'), content: entry(i18n.t('issueStatus.new'), reportedAt) },
  ];
  if (status.verifiedAt)
    rows.push({
      key: 'verified',
      icon: mark('verified', '#2196f3'),
      content: entry(i18n.t('issueStatus.verified'), status.verifiedAt),
    });
  if (status.pendingResolutionSetAt)
    rows.push({
      key: 'pendingResolution',
      icon: mark('pending'),
      content: entry(i18n.t('issueStatus.pendingResolution'), status.pendingResolutionSetAt),
    });
  if (status.resolvedAt)
    rows.push({
      key: 'resolved',
      icon: mark('done-all', '#43a047'),
      content: entry(i18n.t('issueStatus.resolved'), status.resolvedAt),
    });
  // The reason is optional even for a rejected issue; without one the row shows just the label and
  // date.
  if (status.rejectedAt)
    rows.push({
      key: 'rejected',
      icon: mark('close', '#9e9e9e'),
      content: entry(
        i18n.t('issueStatus.rejected'),
        status.rejectedAt,
        status.rejectionReason ? <Text style={timelineStyles.text}>{status.rejectionReason}</Text> : null,
      ),
    });
  return rows;
}

export function TimelineListItem({ items }: { items: readonly TimelineItem[] }) {
  // The connecting line hangs below each icon but the last: three rows get lines at indexes 0 and
  // 1, and a single row gets none.
  return (
    <View style={timelineStyles.timeline} testID="issueDetails.timeline">
      {items.map((item, index) => (
        <View key={item.key} style={timelineStyles.row} testID={`issueDetails.timeline.${item.key}`}>
          <View style={timelineStyles.iconColumn}>
            {item.icon}
            {index < items.length - 1 && <View style={timelineStyles.line} />}
          </View>
          <View style={timelineStyles.content}>{item.content}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported because the issue card reuses the label and date styles for its public note. The icon
 * column of 35 matches the one in that card, so change both together.
 */
export const timelineStyles = StyleSheet.create({
  timeline: { marginTop: 20, marginBottom: 30 },
  row: { flexDirection: 'row' },
  iconColumn: { width: 35, alignItems: 'center' },
  line: { width: 1, height: 30, backgroundColor: '#9e9e9e' },
  content: { flex: 1 },
  label: { fontFamily: fonts.semiBold, fontSize: 14 },
  date: { color: '#9e9e9e', fontSize: 13 },
  text: { fontSize: 17 },
});
