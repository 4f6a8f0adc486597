/*
 * Lists the projects of a budget and narrows them by a search text and a filter. The full list
 * comes in as a prop; the text and the applied filter are local state, and `filterProjects`
 * derives the visible list from all three. The search bar edits the text and opens the filter
 * window, which reports back through callbacks. Pressing a project opens its details on top of
 * this screen.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goToParticipatoryBudgetProjectDetails } from '../../../app/navigation/navigation';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { ProjectsList } from '../components/ProjectsList';
import { ProjectsListFilterModal } from '../components/ProjectsListFilterModal';
import { ProjectsListSearchBar } from '../components/ProjectsListSearchBar';
import { budgetColors } from '../components/theme';
import type { Budget, BudgetProject } from '../models/Budget';
import { emptyFilter, filterProjects, type ProjectsFilter } from '../models/ProjectsFilter';
import { withTitle } from './screenOptions';

export interface ParticipatoryBudgetProjectsScreenProps {
  /**
   * The full list to search in; it is never changed here, so dropping the search and the filter
   * brings back the starting list.
   */
  projects: BudgetProject[];
  budget: Budget;
}

export const ParticipatoryBudgetProjectsScreen: ScreenComponent<ParticipatoryBudgetProjectsScreenProps> = ({
  projects,
  budget,
  componentId,
}) => {
  // null stands for no search entered yet, and `filterProjects` has to accept it.
  const [searchText, setSearchText] = useState<string | null>(null);
  // The filter in force. Choices not yet applied do not reach this state, so the list and the
  // search bar keep to the last applied filter.
  const [filter, setFilter] = useState<ProjectsFilter>(emptyFilter);
  const [filterOpen, setFilterOpen] = useState(false);
  const listed = useMemo(() => filterProjects(projects, searchText, filter), [projects, searchText, filter]);

  return (
    <View style={styles.screen} testID="budget.projectsScreen">
      <ProjectsListSearchBar
        onTextChange={setSearchText}
        onOpenFilter={() => setFilterOpen(true)}
        filter={filter}
        searchText={searchText}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProjectsList
          projects={listed}
          onOpenProject={(project) => goToParticipatoryBudgetProjectDetails(componentId, project)}
        />
      </ScrollView>
      <ProjectsListFilterModal
        visible={filterOpen}
        onHideModal={() => setFilterOpen(false)}
        onApplyFilter={(applied) => {
          // Applying both stores the filter and closes the window; `onHideModal` closes it and
          // leaves the filter alone.
          setFilter(applied);
          setFilterOpen(false);
        }}
        budget={budget}
        filter={filter}
      />
      <NoConnection />
    </View>
  );
};

ParticipatoryBudgetProjectsScreen.options = () => withTitle('participatoryBudgetProjects.title', true);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: budgetColors.page },
  content: { padding: spacing.small, paddingBottom: 60 },
});
