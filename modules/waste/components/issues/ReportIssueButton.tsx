import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { fonts, palettes } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { goToReportWasteIssueScreen } from './reportNavigation';

export interface ReportIssueButtonProps {
  parentComponentId: string;
}

/** The floating button that opens a new report; no sign-in or notice comes first. */
export function ReportIssueButton({ parentComponentId }: ReportIssueButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      style={styles.button}
      onPress={() => void goToReportWasteIssueScreen(parentComponentId)}
      testID="waste.issues.reportButton"
    >
      <MaterialIcons name="flag" size={22} color="white" />
      <Text style={styles.text}>{t('wasteIssues.reportButton')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    // Above the bottom edge; the browser has no safe-area inset to add.
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: palettes.olive,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  text: { color: 'white', fontFamily: fonts.semiBold, fontSize: 15 },
});
