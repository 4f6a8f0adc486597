/*
 * Shows one budget project in a scrolling page, drawn entirely from the `project` prop, with no
 * store access or request of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { ProjectDetails } from '../components/ProjectDetails';
import { budgetColors } from '../components/theme';
import type { BudgetProject } from '../models/Budget';
import { withTitle } from './screenOptions';

/**
 * The caller passes the whole project, not an id, so the page shows the project as it was when the
 * screen was opened.
 */
export const ParticipatoryBudgetProjectDetailsScreen: ScreenComponent<{ project: BudgetProject }> = ({
  project,
}) => (
  <View style={styles.screen} testID="budget.projectDetailsScreen">
    <ScrollView contentContainerStyle={styles.content}>
      <ProjectDetails project={project} />
    </ScrollView>
    <NoConnection />
  </View>
);

ParticipatoryBudgetProjectDetailsScreen.options = () => withTitle('participatoryBudgetProjectDetails.title');

/**
 * `paddingBottom` overrides `padding` on that side and scrolls with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: budgetColors.page },
  content: { padding: spacing.small, paddingBottom: 60 },
});
