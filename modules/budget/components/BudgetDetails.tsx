/*
 * Puts together the body of a budget's page: the stage card, the schedule and, only while stage 5
 * is current, the list of projects to vote on. Opening a project navigates within the app from the
 * parent screen, whereas voting opens a page addressed by the budget's id, whichever project was
 * pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { goToParticipatoryBudgetProjectDetails } from '../../../app/navigation/navigation';
import { fonts, spacing } from '../../../common/theme';
import type { Budget } from '../models/Budget';
import { currentStageOf } from '../models/stages';
import { BudgetSchedule } from './BudgetSchedule';
import { BudgetStage } from './BudgetStage';
import { useBudgetPage } from './budgetLinks';
import { ProjectsList } from './ProjectsList';

export interface BudgetDetailsProps {
  budget: Budget;
  /**
   * The screen that navigation starts from; the stage card needs it as well, so it is handed down.
   */
  parentComponentId: string;
}

export function BudgetDetails({ budget, parentComponentId }: BudgetDetailsProps) {
  const openPage = useBudgetPage();
  return (
    <View testID="budget.details">
      <BudgetStage budget={budget} parentComponentId={parentComponentId} />
      <BudgetSchedule budget={budget} />
      {currentStageOf(budget) === 5 ? (
        <View testID="budget.voting">
          <Text style={styles.heading}>Zagłosuj na wybrany projekt</Text>
          {/* Every card votes on the same page: the voting page of the budget. */}
          <ProjectsList
            projects={budget.projects ?? []}
            onOpenProject={(project) => goToParticipatoryBudgetProjectDetails(parentComponentId, project)}
            onVote={() => openPage('voting', budget.id)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semiBold, fontSize: 18, marginTop: spacing.large },
});
