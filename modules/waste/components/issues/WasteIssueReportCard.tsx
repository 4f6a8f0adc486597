/*
 * Draws one waste issue report as a card, purely from its props. The status picks the badge
 * colours and decides whether the closing time and note appear. For the place, a matching address
 * from the resident's own book wins over the city name stored in the report.
 */
import { format, parseISO } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Card } from '../../../../common/components/Card';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import type { WasteAddress } from '../../models/WasteAddress';
import type { WasteIssueReport } from '../../models/wasteRecords';

const GREY = '#9D9D9D';

/** "dd.MM.yyyy HH:mm" in the device's time zone; a malformed time shows nothing. */
export function reportTime(iso: string | null | undefined): string {
  // An unreadable text parses to an Invalid Date, on which format would throw, so the NaN test has
  // to come first. On a device at UTC+1, "2027-01-05T08:30:00Z" gives "05.01.2027 09:30".
  const date = iso ? parseISO(iso) : null;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd.MM.yyyy HH:mm') : '';
}

/**
 * Keyed by report status. The last two hex digits of each background are its opacity: 50 is 80 of
 * 255, about 31 percent, so the badge is a pale tint behind the stronger text colour.
 */
const BADGES: Record<string, { color: string; backgroundColor: string }> = {
  open: { color: '#169839', backgroundColor: '#9CD87450' },
  closed: { color: '#913A1E', backgroundColor: '#EC633750' },
};

export interface WasteIssueReportCardProps {
  item: WasteIssueReport;
  /** The resident's address the report names, when it is still in the address book. */
  address?: WasteAddress;
}

/** One of the resident's reports: when, what, its status and the office's closing note. */
export function WasteIssueReportCard({ item, address }: WasteIssueReportCardProps) {
  const { t } = useTranslation();
  const closed = item.status === 'closed';
  // A status without an entry borrows the open colours, while its label is still looked up under
  // the status itself.
  const badge = BADGES[item.status] ?? BADGES.open;
  return (
    <Card style={styles.card} testID="waste.issues.card">
      <View style={styles.row}>
        <MaterialIcons name="calendar-today" size={16} color={GREY} />
        <Text style={styles.grey}>{reportTime(item.reportedAt)}</Text>
      </View>
      {item.wasteType ? <Text style={styles.text}>{item.wasteType.name}</Text> : null}
      <Text style={styles.description}>{item.description}</Text>
      <View style={[styles.badge, { backgroundColor: badge.backgroundColor }]}>
        <Text style={[styles.badgeText, { color: badge.color }]}>
          {t(`wasteIssueReport.status.${item.status}`)}
        </Text>
      </View>
      {closed ? (
        <>
          <Text style={styles.grey}>{reportTime(item.closedAt)}</Text>
          <Text style={styles.text}>{item.closureNote}</Text>
        </>
      ) : null}
      <View style={styles.row}>
        <MaterialIcons name="location-pin" size={16} color={GREY} />
        <Text style={styles.grey}>{address ? address.description : item.address?.city?.extendedName}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: GREY, fontFamily: fonts.regular },
  text: { fontFamily: fonts.regular },
  description: { fontFamily: fonts.semiBold, fontSize: 16 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 12 },
});
