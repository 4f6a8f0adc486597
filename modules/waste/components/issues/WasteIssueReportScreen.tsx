/*
 * Wraps the report form in a screen of its own. Addresses and waste types come from the store as
 * they stand, since the screen starts no load for them. A submit goes from the form through the
 * store action to the selected unit's tenant, and then the screen is popped.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { Card } from '../../../../common/components/Card';
import { NoConnection } from '../../../../common/components/NoConnection';
import { fonts } from '../../../../common/theme';
import { Navigation } from '../../../../platform/navigation';
import type { ScreenComponent } from '../../../../platform/navigation/types';
import { reportIssue } from '../../actions/wasteIssuesActions';
import type { WasteIssueReportValues } from '../../actionTypes';
import { withTitle } from '../../screens/screenOptions';
import { WasteIssueReportForm, type WasteIssueReportFormValues } from './WasteIssueReportForm';

/** Sends a new report to the selected unit's waste tenant, then closes whatever the outcome. */
export const WasteIssueReportScreen: ScreenComponent = ({ componentId }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(
    (state) => state.units.selectedUnit?.wasteManagementTenantId as string | undefined,
  );
  const addresses = useAppSelector((state) => state.addresses.data);
  const wasteTypes = useAppSelector((state) => state.wasteTypes.list);

  // The form awaits this function, so its button stays disabled during both the send and the pop.
  const submit = async (values: WasteIssueReportFormValues) => {
    // The form's rules have passed: the values hold an address and a description.
    await dispatch(reportIssue(tenant ?? '', values as unknown as WasteIssueReportValues));
    // Popping after the awaited dispatch keeps the form on screen while the report is under way.
    // The result of the dispatch is not read here.
    await Navigation.pop(componentId);
  };

  return (
    <View style={styles.screen} testID="wasteIssueReport">
      <Text style={styles.subtitle}>{t('wasteIssueReport.subtitle')}</Text>
      <ScrollView>
        <Card style={styles.card}>
          <WasteIssueReportForm addresses={addresses} wasteTypes={wasteTypes} onSubmit={submit} />
        </Card>
      </ScrollView>
      <NoConnection />
    </View>
  );
};

// Being a function, this builds the title when the options are asked for, not when the module is
// loaded.
WasteIssueReportScreen.options = () => withTitle('wasteIssueReport.title');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  subtitle: { textAlign: 'center', margin: 16, fontFamily: fonts.regular, fontSize: 15 },
  card: { marginHorizontal: 16, marginBottom: 16 },
});
