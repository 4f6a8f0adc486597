/*
 * Shows the voting figures of one project in a scrolling page, working from its two props without
 * reading the store or loading anything.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { ProjectResults } from '../components/ProjectResults';
import { budgetColors } from '../components/theme';
import type { BudgetApplication, BudgetVotingResults } from '../models/Budget';
import { withTitle } from './screenOptions';

export const ParticipatoryBudgetProjectResultsScreen: ScreenComponent<{
  /**
   * The application the figures belong to; the results list passes the one whose button was
   * pressed.
   */
  project: BudgetApplication;
  /**
   * The results of the whole vote, not a part cut out for this project; `ProjectResults` receives
   * them together with the project.
   */
  results: BudgetVotingResults;
}> = ({ project, results }) => (
  <View style={styles.screen} testID="budget.projectResultsScreen">
    <ScrollView contentContainerStyle={styles.content}>
      <ProjectResults project={project} results={results} />
    </ScrollView>
    <NoConnection />
  </View>
);

ParticipatoryBudgetProjectResultsScreen.options = () => withTitle('participatoryBudgetResults.title');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: budgetColors.page },
  content: { padding: spacing.small, paddingBottom: 60 },
});
