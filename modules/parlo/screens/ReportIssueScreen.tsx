/*
 * Hosts the form for a new issue and decides what follows its submission. Unit, boundaries and
 * categories come from the store, and the starting position from the caller or the territory's
 * centre. Submitting dispatches the report: success raises the confirmation, whose closing
 * dismisses all modals, and failure hands the errors back to the form. Opening an existing issue
 * instead leaves the modal and navigates from the parent screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { goToIssue } from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent, StaticOptions } from '../../../platform/navigation/types';
import { reportIssue } from '../actions/issuesActions';
import { IssueConfirmationModal } from '../components/report/IssueConfirmationModal';
import { ReportIssueForm } from '../components/report/ReportIssueForm';
import type { Issue } from '../models/Issue';
import type { DevicePosition, IssueReportValues } from '../models/IssueReportValues';

/**
 * Shared by the top bar's button and the press listener, which recognises the press by this id.
 */
export const CLOSE_BUTTON_ID = 'closeReportIssueModalButton';
const OPEN_ISSUE_DELAY_MS = 200;

export interface ReportIssueScreenProps {
  userLocation?: DevicePosition | null;
  parentComponentId: string;
}

/** A new report for the selected unit, opened as a modal over the issues map. */
export const ReportIssueScreen: ScreenComponent<ReportIssueScreenProps> = ({
  componentId,
  userLocation = null,
  parentComponentId,
}) => {
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((state) => (state.units.selectedUnit as { id?: string } | undefined)?.id);
  const boundaries = useAppSelector((state) => state.parloSettings.territory.data?.boundaries);
  const categories = useAppSelector((state) => state.issueCategories.data);
  const [confirmationModalVisible, setConfirmationModalVisible] = useState(false);

  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // Button presses of other screens arrive here too, so both the component and the button must
      // match before the modal is dismissed.
      if (event.componentId === componentId && event.buttonId === CLOSE_BUTTON_ID)
        void Navigation.dismissModal(componentId);
    });
    return () => subscription.remove();
  }, [componentId]);

  // GeoJSON puts longitude first: a centre of [17.5, 50.5] gives longitude 17.5 and latitude 50.5.
  // Without boundaries the empty array leaves both undefined.
  const [longitude, latitude] = boundaries?.center.coordinates ?? [];
  // The editable location is a copy of the user's position, so the two fields start equal but are
  // separate objects.
  const initialValues: IssueReportValues = {
    location: userLocation ? { ...userLocation } : { latitude, longitude },
    userLocation,
    photos: [],
  };

  const onSubmit = async (values: IssueReportValues) => {
    // Splitting off ok leaves only the error fields to return. On success the function returns
    // undefined, which gives the form no errors to show.
    const { ok, ...errors } = await dispatch(reportIssue(values, unitId));
    if (ok) {
      setConfirmationModalVisible(true);
      return;
    }
    return errors;
  };

  // Navigation starts from parentComponentId because this screen's own component goes away with
  // the modals.
  const onOpenIssue = (issue: Issue) => {
    void Navigation.dismissAllModals();
    // The details wait until the modals have gone.
    setTimeout(() => goToIssue(parentComponentId, issue.id), OPEN_ISSUE_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="reportIssueScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReportIssueForm
          onSubmit={onSubmit}
          initialValues={initialValues}
          boundaries={boundaries}
          categories={categories}
          onOpenIssue={onOpenIssue}
        />
      </ScrollView>
      <IssueConfirmationModal
        visible={confirmationModalVisible}
        onHideModal={() => void Navigation.dismissAllModals()}
      />
    </View>
  );
};

/**
 * The title is translated when the options are requested, not at import.
 */
const options: StaticOptions = () => ({
  layout: { backgroundColor: '#fff' },
  navigationBar: { backgroundColor: '#fff' },
  topBar: {
    visible: true,
    title: { text: i18n.t('reportIssueScreen.title') },
    background: { color: '#fff' },
    // The navigation stand-in has no left buttons yet.
    leftButtons: [{ id: CLOSE_BUTTON_ID, icon: 'close', color: '#000', accessibilityLabel: 'zamknij' }],
  },
});
ReportIssueScreen.options = options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
});
