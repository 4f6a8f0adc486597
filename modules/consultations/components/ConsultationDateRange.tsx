/*
 * Turns two optional ISO times into day labels and draws them side by side. Each passes through
 * dayOf, whose null for a missing or unreadable text leaves that column out. With neither day the
 * row itself is still drawn, with its top margin.
 */
import { format, isValid, parseISO } from 'date-fns';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { fonts } from '../../../common/theme';
import { consultationColors } from './theme';

export interface ConsultationDateRangeProps {
  activeFrom?: string | null;
  activeTo?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The day of an ISO point in time, in local time; none for a text that is not one. */
function dayOf(iso: string | null | undefined): string | null {
  // Stops null, undefined and empty text here, so parseISO is handed nothing but non-empty
  // strings.
  if (typeof iso !== 'string' || iso === '') return null;
  const date = parseISO(iso);
  // The validity check has to come first, as format throws on an invalid date. The day depends on
  // the device's zone: 2025-03-31T21:59:59.000Z gives 31.03.2025 at UTC+2 but 01.04.2025 at UTC+3.
  return isValid(date) ? format(date, 'dd.MM.yyyy') : null;
}

function Column({ label, day, testID }: { label: string; day: string; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.day}>{day}</Text>
    </View>
  );
}

/** The start and end days, each in its own column, each only when set. */
export function ConsultationDateRange({
  activeFrom,
  activeTo,
  style,
  testID = 'consultationDateRange',
}: ConsultationDateRangeProps) {
  const { t } = useTranslation();
  const from = dayOf(activeFrom);
  const to = dayOf(activeTo);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {from !== null && (
        <Column label={t('consulationDetails.activeFrom')} day={from} testID={`${testID}.from`} />
      )}
      {to !== null && <Column label={t('consulationDetails.activeTo')} day={to} testID={`${testID}.to`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  column: { marginRight: 32 },
  label: { fontFamily: fonts.regular, fontSize: 12, color: consultationColors.secondaryText },
  day: { fontFamily: fonts.semiBold, fontSize: 14, color: consultationColors.text, marginTop: 2 },
});
