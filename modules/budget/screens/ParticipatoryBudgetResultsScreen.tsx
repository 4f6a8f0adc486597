/*
 * Loads the voting results for the selected unit and shows them as a list of projects or as
 * overall statistics. The effect dispatches the load, the `participatoryBudgetResults` slice
 * brings the reply, and the navigation bar switches between the two views through local state.
 * Whether statistics are offered is worked out from the results themselves. From the list, a
 * project leads on to its details or to its own figures.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  goToParticipatoryBudgetProjectDetails,
  goToParticipatoryBudgetProjectResults,
} from '../../../app/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { UnitModel } from '../../../app/units/UnitModel';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getResults } from '../actions/budgetActions';
import { BudgetResults } from '../components/BudgetResults';
import { NavigationBar, type ResultsModule } from '../components/NavigationBar';
import { ProjectsResultsList } from '../components/ProjectsResultsList';
import { budgetColors } from '../components/theme';
import type { BudgetVotingResults } from '../models/Budget';
import { withTitle } from './screenOptions';

/**
 * Statistics are offered when at least one flag in the settings is exactly `true`. One true flag
 * among false ones is enough; absent or empty settings give false, as does null before the results
 * arrive.
 */
const displays = (data: BudgetVotingResults | null): boolean =>
  data !== null && Object.values(data.resultsSettings ?? {}).some((flag) => flag === true);

export const ParticipatoryBudgetResultsScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  // The stored unit is treated as partial, so a missing unit or a unit without a budget tenant
  // gives undefined and no error.
  const tenant = useAppSelector(
    (state) => (state.units.selectedUnit as Partial<UnitModel> | undefined)?.participatoryBudgetTenantId,
  );
  const { fetching, data } = useAppSelector((state) => state.participatoryBudgetResults);
  // Kept on the screen, not in the store: changing the view causes no request, and a newly opened
  // screen starts with the projects.
  const [selectedModule, setSelectedModule] = useState<ResultsModule>('projects');
  const displayStatistics = displays(data);

  // The load repeats when the tenant changes while the screen is open. The action is not given the
  // tenant, so the dependency is needed to trigger it.
  useEffect(() => {
    void dispatch(getResults());
  }, [dispatch, tenant]);

  // `fetching` is tested before `data`, so results of an earlier load are not shown during a new
  // one. Inside the other branch `data` is known to be set, and the whole of it goes along when a
  // project's figures are opened.
  return (
    <View style={styles.screen} testID="budget.results">
      {fetching || !data ? (
        <LoadingIndicator testID="budget.results.loading" />
      ) : (
        <>
          <NavigationBar
            selectedModule={selectedModule}
            onChange={setSelectedModule}
            displayStatistics={displayStatistics}
          />
          {selectedModule === 'projects' ? (
            <ScrollView contentContainerStyle={styles.content}>
              <ProjectsResultsList
                projects={data.applications ?? []}
                displayStatistics={displayStatistics}
                onOpenProject={(project) => goToParticipatoryBudgetProjectDetails(componentId, project)}
                onOpenResults={(project) => goToParticipatoryBudgetProjectResults(componentId, project, data)}
              />
            </ScrollView>
          ) : (
            <View style={styles.statistics}>
              <BudgetResults results={data} />
            </View>
          )}
        </>
      )}
      <NoConnection />
    </View>
  );
};

// `true` asks for the flat top bar without a border, so that it joins the tabs below.
ParticipatoryBudgetResultsScreen.options = () => withTitle('participatoryBudgetResults.title', true);

/**
 * The list scrolls in a `ScrollView`, while the statistics get a plain `View` filling the
 * remaining height; this screen adds no scrolling around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: budgetColors.page },
  content: { padding: spacing.small, paddingBottom: 60 },
  statistics: { flex: 1, padding: spacing.small, paddingBottom: 60 },
});
