import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { fonts } from '../../../common/theme';
import type { ConsultationStatus as Status } from '../models/ConsultationModel';

const statusColors: Readonly<Record<Status, string>> = {
  draft: '#4fc3f7',
  open: '#74d95b',
  closed: '#689f38',
  archived: '#9d9d9d',
};

export interface ConsultationStatusProps {
  status: Status;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The status label, upper-cased in its colour. */
export function ConsultationStatus({ status, style, testID }: ConsultationStatusProps) {
  const { t } = useTranslation();
  // The status comes from the service: an unknown one is drawn grey rather than failing.
  const color = statusColors[status] ?? statusColors.archived;
  return (
    <Text style={[styles.label, { color }, style]} testID={testID}>
      {t(`consultationStatus.${status}`).toLocaleUpperCase('pl')}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: fonts.semiBold },
});
