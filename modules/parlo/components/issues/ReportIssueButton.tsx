/*
 * Renders the floating report button and runs the checks that stand between a press and the report
 * form. The button dispatches pressReport, a thunk that reads the store and stops at the first
 * step needing the user's attention, showing a modal for it. Nothing resumes afterwards: once the
 * notice or the sign-in is dealt with, the user presses again and the checks start from the top.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { getPosition } from '../../../../app/location/location';
import { locationRequestRationales } from '../../../../app/location/locationRequestRationales';
import {
  showIssuesTermsAndConditionsModal,
  showUnauthenticatedModal,
} from '../../../../app/navigation/navigation';
import { REPORT_ISSUE_SCREEN } from '../../../../app/navigation/screenIds';
import { useAppDispatch } from '../../../../app/store/hooks';
import type { AppThunk } from '../../../../app/store/store';
import { PlatformTouchable } from '../../../../common/components/PlatformTouchable';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { Navigation } from '../../../../platform/navigation';
import type { ParloTenantDetails } from '../../models/ParloTenantDetails';

export interface ReportIssueButtonProps {
  parentComponentId: string;
  /**
   * Called once the notice is out of the way, but before the sign-in check; the map uses it to
   * drop its selection. A press that ends at the notice does not call it.
   */
  onPress?: () => void;
}

/** The report form in a modal that neither swipes away nor lets touches through. */
function openReportForm(props: Record<string, unknown>): Promise<string> {
  return Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: REPORT_ISSUE_SCREEN,
            passProps: props,
            options: { modal: { swipeToDismiss: false }, overlay: { interceptTouchOutside: true } },
          },
        },
      ],
    },
  });
}

/** Notice first, then the sign-in rule, then the device position, then the form. */
export const pressReport =
  (parentComponentId: string, onPress?: () => void): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    // All checks work on this one snapshot, so a change made while a modal or the position is
    // awaited is not seen until the next press.
    const state = getState();
    if (!state.termsAndConditions.parlo.approvedAt) {
      const notice = state.issuesTermsAndConditions.data;
      // Until the notice has been loaded a press has no effect, since it is not yet known whether
      // there is something to accept.
      if (!notice) return;
      // A notice lacking its revision or its content asks for nothing, so the press goes on to the
      // next step without an acceptance.
      if (notice.revision && notice.content) {
        await showIssuesTermsAndConditionsModal(notice);
        return;
      }
    }
    onPress?.();
    const details = state.parloTenantDetails.data as ParloTenantDetails | null;
    // The sign-in modal appears when the loaded details do not allow anonymous reports and the
    // user is signed out.
    if (details && !details.anonymousIssuesReporting && !state.auth.signedIn) {
      await showUnauthenticatedModal();
      return;
    }
    // The position is settled before the form opens because it travels as a prop. A refusal yields
    // null, and the form opens all the same.
    const userLocation = await getPosition(locationRequestRationales.reportIssueRationale);
    await openReportForm({ userLocation, parentComponentId });
  };

export function ReportIssueButton({ parentComponentId, onPress }: ReportIssueButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <PlatformTouchable
      style={styles.button}
      role="button"
      onPress={() => void dispatch(pressReport(parentComponentId, onPress))}
      testID="issues.report"
    >
      <MaterialIcons name="flag" size={22} color="#009688" />
      <Text style={styles.text}>{t('issuesMap.reportButton')}</Text>
    </PlatformTouchable>
  );
}

/**
 * Anchored to the right edge, which leaves the left corner to the map's filters button.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  text: { fontFamily: fonts.semiBold, fontSize: 15, color: '#009688', marginLeft: 6 },
});
