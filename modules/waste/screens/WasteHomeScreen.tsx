/*
 * Decides what the waste module opens with: nothing while facts are missing, the tenant's notice
 * if it has content and is not approved, otherwise the tabs. A change of tenant starts the loads
 * of notice, addresses and tenant data into the store and reads the approval from device storage
 * into local state. The body is then derived on each render from the store and that state.
 * Approving writes to storage first and to the state second, which brings up the tabs.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { goToAddressesList, goToWasteTypeDetails } from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/rootReducer';
import { Button } from '../../../common/components/Button';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { AsyncStorage } from '../../../platform/storage';
import { loadAddresses } from '../actions/addressesActions';
import { getTermsAndConditions } from '../actions/termsAndConditionsActions';
import { fetchWasteTenantData } from '../actions/wasteTenantActions';
import { NavigationBar, type WasteModule } from '../components/NavigationBar';
import { Schedule } from '../components/schedule/Schedule';
import { TermsAndConditions } from '../components/TermsAndConditions';
import { WasteTypes } from '../components/wasteTypes/WasteTypes';
import { selectEligibleAddresses } from '../selectors';
import { withUnitSelector } from './screenOptions';
import { PointsMap } from '../components/points/PointsMap';
import { WasteIssueReports } from '../components/issues/WasteIssueReports';

/** Device key of the resident's approval of a tenant's notice; any non-empty value is an approval. */
export const termsApprovalKey = (tenantId: string) => `wasteTermsAndConditions__${tenantId}`;

const selectWasteTenant = (state: RootState) =>
  state.units.selectedUnit?.wasteManagementTenantId as string | undefined;

/**
 * "unread" means storage has not answered yet. Treating it as false would flash the notice at a
 * resident who has already approved it.
 */
type Approval = 'unread' | boolean;

/** The waste module's entry: the tenant's notice until it is approved, then the four tabs. */
export const WasteHomeScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const tenant = useAppSelector(selectWasteTenant);
  const notice = useAppSelector((state) => state.wasteTermsAndConditions);
  const addressesLoading = useAppSelector((state) => state.addresses.fetching);
  const eligible = useAppSelector(selectEligibleAddresses);
  const [tab, setTab] = useState<WasteModule>('schedule');
  // The approval carries the tenant it was read for, so that a leftover from another tenant can be
  // recognised during render.
  const [approval, setApproval] = useState<{ tenant: string | undefined; approved: Approval }>({
    tenant,
    approved: 'unread',
  });

  useEffect(() => {
    // Without a tenant nothing is loaded and the approval stays unread, so the body remains empty.
    if (!tenant) return;
    // Guards against a late answer. If the tenant changes from A to B and A's read ends last, it
    // would replace B's approval with A's; the tags would no longer match and the body would stay
    // blank.
    let current = true;
    void dispatch(getTermsAndConditions(tenant));
    void dispatch(loadAddresses(tenant));
    void dispatch(fetchWasteTenantData());
    setApproval({ tenant, approved: 'unread' });
    AsyncStorage.getItem(termsApprovalKey(tenant)).then(
      (stored) => current && setApproval({ tenant, approved: Boolean(stored) }),
      // An unreadable approval counts as none: the notice shows again.
      () => current && setApproval({ tenant, approved: false }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, tenant]);

  const approve = useCallback(async () => {
    if (!tenant) return;
    try {
      await AsyncStorage.setItem(termsApprovalKey(tenant), 'true');
    } catch {
      // Not stored: the notice stays, its button disabled, until the screen opens again.
      return;
    }
    // Reached only after the write succeeded, so the tabs never open on an approval that the next
    // visit would not find.
    setApproval({ tenant, approved: true });
  }, [tenant]);

  // Effects run after the render, so the first render with a new tenant still holds the old
  // tenant's approval. {A, true} under tenant B reads as unread here and does not open B's tabs.
  const approved = approval.tenant === tenant ? approval.approved : 'unread';
  const content = notice.data?.content ?? null;
  const addressButton = (
    <Button
      variant="contained"
      palette="olive"
      title="Wskaż adres odbioru odpadów"
      onPress={() => void goToAddressesList(componentId)}
      containerStyle={styles.addressButton}
      testID="waste.home.addressButton"
    />
  );
  // An empty list means "no address" only once loading has ended; before that the button would
  // flash at residents who have one.
  const needsAddress = !addressesLoading && eligible.length === 0;
  // Functions rather than elements, so that just the selected tab's content is created. Types and
  // points do not depend on an address.
  const tabs: Record<WasteModule, () => ReactNode> = {
    schedule: () =>
      needsAddress ? (
        addressButton
      ) : (
        <Schedule addresses={eligible} onOpen={(type) => goToWasteTypeDetails(componentId, type)} />
      ),
    types: () => <WasteTypes onOpen={(type) => goToWasteTypeDetails(componentId, type)} />,
    issues: () => (needsAddress ? addressButton : <WasteIssueReports componentId={componentId} />),
    points: () => <PointsMap />,
  };

  let body: ReactNode = null;
  // The order of the branches matters: an unread approval is truthy and would otherwise fall
  // through to the tabs. Past this point a missing or empty notice opens the tabs even with
  // approved false, as there is nothing to approve.
  if (notice.fetching || approved === 'unread') {
    body = null;
  } else if (!approved && content) {
    body = <TermsAndConditions termsAndConditions={content} onApprove={() => void approve()} />;
  } else {
    body = (
      <>
        <NavigationBar selectedModule={tab} onChange={setTab} />
        <View style={styles.content}>{tabs[tab]()}</View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="waste.home">
      {body}
      <NoConnection />
    </View>
  );
};

// The top bar holds the unit selector, so the tenant can change while this screen stays mounted;
// the effect and the tagged approval allow for that.
WasteHomeScreen.options = () => withUnitSelector('wasteHomeScreen.title');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { flex: 1 },
  addressButton: { margin: spacing.large },
});
