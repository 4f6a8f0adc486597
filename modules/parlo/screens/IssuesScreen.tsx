/*
 * Draws a unit's reported issues on a map and keeps them fresh. Effects dispatch loads for the
 * unit, the results land in the Redux store, and selectors bring territory, tenant details and
 * issues back into the render. The map appears once those slices allow it, and presses on it come
 * back as callbacks that navigate or dispatch watch changes. Territory, terms and categories load
 * per unit, while the issue list also reloads whenever this component appears.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { goToIssue } from '../../../app/navigation/navigation';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { NoConnection } from '../../../common/components/NoConnection';
import { Navigation } from '../../../platform/navigation';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import {
  getCategories,
  getIssues,
  getTermsAndConditions,
  getTerritory,
  undoWatchIssue,
  watchIssue,
} from '../actions/issuesActions';
import { IssuesMap } from '../components/issues/IssuesMap';
import { isIssue, type Issue } from '../models/Issue';
import type { ParloTenantDetails } from '../models/ParloTenantDetails';

export interface IssuesScreenProps {
  unitId?: string | null;
}

const selectTerritory = (state: RootState) => state.parloSettings.territory;
const selectTenantDetails = (state: RootState) => state.parloTenantDetails.data as ParloTenantDetails | null;
const selectIssues = (state: RootState) => state.parloIssues.data;

/**
 * Entries arrive as unknown, so each must pass isIssue and then carry a numeric latitude. A
 * missing or null location makes the optional chain yield undefined, and the issue is dropped
 * before it reaches the map.
 */
const placed = (issues: readonly unknown[]): Issue[] =>
  issues.filter((issue): issue is Issue => isIssue(issue) && typeof issue.location?.latitude === 'number');

/** The issues map of the unit (the given one, else the selected one). */
export const IssuesScreen: ScreenComponent<IssuesScreenProps> = ({ componentId, unitId }) => {
  const dispatch = useAppDispatch();
  const selectedUnitId = useAppSelector(selectSelectedUnit)?.id;
  // Only null and undefined fall through to the selected unit. With neither available the loads
  // below run with an undefined unit.
  const unit = unitId ?? selectedUnitId;
  const territory = useAppSelector(selectTerritory);
  const details = useAppSelector(selectTenantDetails);
  const issues = useAppSelector(selectIssues);

  useEffect(() => {
    void dispatch(getTerritory(unit));
    void dispatch(getTermsAndConditions(unit));
    void dispatch(getCategories(unit));
  }, [dispatch, unit]);

  // The list reloads at every appearance, as when the details pushed over the map are popped.
  // The first appearance is announced before the screen mounts, so mounting loads it.
  useEffect(() => {
    void dispatch(getIssues(unit));
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      // The listener hears appearances of other components too, so without the id check every
      // screen shown would reload this list.
      if (event.componentId === componentId) void dispatch(getIssues(unit));
    });
    // Removing the subscription when the unit changes keeps an old closure from loading the
    // previous unit's issues next to the new ones.
    return () => subscription.remove();
  }, [dispatch, componentId, unit]);

  const onOpenIssue = useCallback(
    (issue: Issue) => goToIssue(componentId, issue.id, unit),
    [componentId, unit],
  );
  const onWatchIssue = useCallback(
    (issue: Issue) => void dispatch(watchIssue(issue.id, unit)),
    [dispatch, unit],
  );
  const onUndoWatchIssue = useCallback(
    (issue: Issue) => void dispatch(undoWatchIssue(issue.id, unit)),
    [dispatch, unit],
  );

  const boundaries = territory.data?.boundaries;
  // Three conditions gate the map: no territory fetch running, the module enabled in the loaded
  // details, and boundaries present. A refetch therefore unmounts the map even when earlier
  // boundaries are still in the store.
  const shown = !territory.fetching && details?.issuesModuleEnabled === true && boundaries;

  return (
    <View style={styles.screen} testID="issues.screen">
      {shown && (
        <IssuesMap
          boundaries={boundaries}
          issues={placed(issues)}
          onOpenIssue={onOpenIssue}
          onWatchIssue={onWatchIssue}
          onUndoWatchIssue={onUndoWatchIssue}
          parentComponentId={componentId}
        />
      )}
      <NoConnection />
    </View>
  );
};

// With drawBehind and a transparent bar the content extends under the top bar instead of starting
// below it.
IssuesScreen.options = (): Options => ({
  statusBar: { backgroundColor: 'transparent' },
  topBar: {
    drawBehind: true,
    background: { color: 'transparent', translucent: true },
    noBorder: true,
    elevation: 0,
    title: { component: { name: COMPONENTS.NAVIGATION_BAR_PARLO, alignment: 'fill' } },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
