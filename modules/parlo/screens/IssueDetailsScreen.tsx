/*
 * Shows the issue held in the store. On mount the screen dispatches getIssue and then renders from
 * the parloIssue slice: an indicator while fetching, the details when the data passes isIssue, and
 * otherwise nothing. The slice is not keyed by screen, so two such screens open together would
 * read the same issue.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import { getIssue } from '../actions/issuesActions';
import { IssueDetails } from '../components/issues/IssueDetails';
import { isIssue } from '../models/Issue';

export interface IssueDetailsScreenProps {
  issueId: string;
  unitId?: string | null;
}

const selectIssue = (state: RootState) => state.parloIssue;

/** One issue, loaded once per screen from its unit's tenant (the given unit, else the selected one). */
export const IssueDetailsScreen: ScreenComponent<IssueDetailsScreenProps> = ({ issueId, unitId }) => {
  const dispatch = useAppDispatch();
  const { fetching, data } = useAppSelector(selectIssue);
  const selectedUnitId = useAppSelector(selectSelectedUnit)?.id;
  // Given to both the load and IssueDetails, so that actions on the card can address a unit as
  // well. Without a unitId it follows the selected unit, even after the load.
  const issueUnitId = unitId ?? selectedUnitId;
  const loaded = useRef(false);

  useEffect(() => {
    // A change of the selected unit can run the effect again; the flag keeps that from loading a
    // second time.
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(getIssue(issueId, issueUnitId));
  }, [dispatch, issueId, issueUnitId]);

  // Stays null when the load ends without a valid issue, which leaves the scroll view empty. The
  // key remounts IssueDetails when the id changes, so local state from one issue does not carry
  // over to the next.
  let body = null;
  if (fetching) body = <LoadingIndicator testID="issueDetails.loading" />;
  else if (isIssue(data)) body = <IssueDetails key={data.id} issue={data} unitId={issueUnitId} />;

  return (
    <View style={styles.screen} testID="issueDetails.screen">
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <NoConnection />
    </View>
  );
};

// As a function, this translates the title when the options are requested, not when the module is
// imported.
IssueDetailsScreen.options = (): Options => ({
  navigationBar: { backgroundColor: 'white' },
  topBar: { title: { text: i18n.t('issueDetailsScreen.title') } },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingHorizontal: 10, paddingBottom: 60 },
});
