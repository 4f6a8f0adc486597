/*
 * Shows the resident's issue reports for the selected unit's tenant, with a floating button for a
 * new one. Mounting, a change of tenant and pulling the list down all run the same load, whose
 * result comes back through the store. Each report is matched by id with the resident's own
 * addresses, so the card can use the name given there.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { RootState } from '../../../../app/store/rootReducer';
import { EmptyState } from '../../../../common/components/EmptyState';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { fonts } from '../../../../common/theme';
import { loadIssues } from '../../actions/wasteIssuesActions';
import type { WasteIssueReport } from '../../models/wasteRecords';
import { ReportIssueButton } from './ReportIssueButton';
import { WasteIssueReportCard } from './WasteIssueReportCard';

const selectTenant = (state: RootState) =>
  state.units.selectedUnit?.wasteManagementTenantId as string | undefined;

// The local copy of a report just sent carries a local id until the list is loaded again.
const keyOf = (report: WasteIssueReport, index: number) => String(report.id ?? `sent-${index}`);

export interface WasteIssueReportsProps {
  /** The waste home's component id: the report form opens on its stack. */
  componentId: string;
}

/** The reports tab: the resident's reports to the selected unit's waste tenant. */
export function WasteIssueReports({ componentId }: WasteIssueReportsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(selectTenant);
  const issues = useAppSelector((state) => state.wasteIssues);
  const addresses = useAppSelector((state) => state.addresses.data);

  // Without a tenant nothing is requested and the list shows what the store holds. A new tenant
  // gives a new callback, which makes the effect below load again.
  const load = useCallback(() => {
    if (tenant) void dispatch(loadIssues(tenant));
  }, [dispatch, tenant]);
  useEffect(load, [load]);

  // The title and the button stay in place during a load; just the list gives way to the
  // indicator, so its own spinner is held at false.
  return (
    <View style={styles.tab} testID="waste.issues">
      <Text style={styles.title}>{t('wasteIssues.title')}</Text>
      {issues.fetching ? (
        <LoadingIndicator testID="waste.issues.loading" />
      ) : (
        <FlatList
          data={issues.list}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <WasteIssueReportCard item={item} address={addresses.find(({ id }) => id === item.address?.id)} />
          )}
          ListEmptyComponent={<EmptyState message={t('wasteIssues.emptyState')} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          contentContainerStyle={styles.list}
          testID="waste.issues.list"
        />
      )}
      <ReportIssueButton parentComponentId={componentId} />
    </View>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the floating button, which takes up about
 * 66: an offset of 20, vertical padding of 24 and an icon of 22.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  title: { textAlign: 'center', margin: 16, fontFamily: fonts.semiBold, fontSize: 15 },
  list: { paddingBottom: 80 },
});
