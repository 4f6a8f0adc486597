/*
 * Shows the card for the stage a budget is in, or for the next one when none is current, with its
 * dates and possibly an action button. The stage is worked out on each render, and the heading,
 * the name, the button and its handler follow from it. The countdown and the end date appear only
 * when hasEndDate allows. TimeLeftBlock keeps its own state, so its timer redraws the countdown
 * and not the whole card.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import {
  goToParticipatoryBudgetProjects,
  goToParticipatoryBudgetResults,
} from '../../../app/navigation/navigation';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialCommunityIcons } from '../../../platform/icons';
import type { Budget, BudgetStage as Stage } from '../models/Budget';
import {
  calculateTimeLeft,
  currentStageOf,
  formatStageDate,
  getActionText,
  getEndDate,
  getNextStage,
  getStartDate,
  hasEndDate,
} from '../models/stages';
import { useBudgetPage } from './budgetLinks';
import { budgetColors } from './theme';

/** Recomputes the time left on this period, always from the budget the card was created with. */
const TIME_LEFT_REFRESH_MS = 2000;

export interface BudgetStageProps {
  budget: Budget;
  parentComponentId: string;
}

function TimeLeftBlock({ budget }: { budget: Budget }) {
  // The function form computes the first value during the first render, so the figures show at
  // once and not only after the first 2 seconds.
  const [timeLeft, setTimeLeft] = useState(() => calculateTimeLeft(budget));
  useEffect(() => {
    const timer = setInterval(() => setTimeLeft(calculateTimeLeft(budget)), TIME_LEFT_REFRESH_MS);
    // Runs on unmount and before the effect starts again for another budget object, so there is
    // one interval at a time.
    return () => clearInterval(timer);
  }, [budget]);
  // Hides the heading along with the numbers when there is no time to show. The hooks stay above
  // this return because they must run on every render.
  if (!timeLeft) return null;
  // Value, visible label, and an id that serves as both the React key and the end of the test id,
  // as in budget.stage.timeLeft.days.
  const parts: [number, string, string][] = [
    [timeLeft.days, 'dni', 'days'],
    [timeLeft.hours, 'godzin', 'hours'],
    [timeLeft.minutes, 'minut', 'minutes'],
  ];
  return (
    <View style={styles.timeLeft} testID="budget.stage.timeLeft">
      <Text style={styles.timeLeftHeading}>Do zakończenia etapu pozostało</Text>
      <View style={styles.timeLeftNumbers}>
        {parts.map(([value, label, id]) => (
          <View key={id} style={styles.timeLeftPart}>
            <Text style={styles.timeLeftValue} testID={`budget.stage.timeLeft.${id}`}>
              {value}
            </Text>
            <Text style={styles.timeLeftLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The stage name is broken at each space, so a name of three words takes three lines. The start
 * date is looked up for the stage shown, while the end date and the countdown are derived from the
 * budget alone.
 */
export function BudgetStage({ budget, parentComponentId }: BudgetStageProps) {
  const { t } = useTranslation();
  const openPage = useBudgetPage();
  const current = currentStageOf(budget);
  // Both values are needed. stage chooses the name and the start date, current the heading and the
  // action. If stage 5 is still to come, the card shows its name under "Następny etap", but act
  // does not open the voting page.
  const stage: Stage = current ?? getNextStage(budget);
  // An empty result leaves the button out.
  const actionText = getActionText(current);

  // Stages 2 and 5 continue on the budget's own pages, 4 and 6 on screens of the app. Stages 1 and
  // 3, and no current stage, have no case and do nothing, so an action text for one of them also
  // needs a case here.
  const act = () => {
    switch (current) {
      case 2:
        return openPage('submission', budget.id);
      case 4:
        // A budget may come without projects; the list screen then gets an empty array.
        return goToParticipatoryBudgetProjects(parentComponentId, budget.projects ?? [], budget);
      case 5:
        return openPage('voting', budget.id);
      case 6:
        return goToParticipatoryBudgetResults(parentComponentId);
    }
  };

  return (
    <Card testID="budget.stage">
      <Text style={styles.heading} testID="budget.stage.heading">
        {(current ? 'Aktualny etap' : 'Następny etap').toUpperCase()}
      </Text>
      <View style={styles.top}>
        <Text style={styles.name} testID="budget.stage.name">
          {t(`participatoryBudget.stage.${stage}`).replace(/ /g, '\r\n')}
        </Text>
        {hasEndDate(budget) ? <TimeLeftBlock budget={budget} /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.dates}>
          <View style={styles.date}>
            <MaterialCommunityIcons name="calendar-check" size={18} color={budgetColors.grey} />
            <Text style={styles.dateText} testID="budget.stage.start">
              {formatStageDate(getStartDate(stage, budget))}
            </Text>
          </View>
          {hasEndDate(budget) ? (
            <View style={styles.date}>
              <MaterialCommunityIcons name="calendar-remove" size={18} color={budgetColors.grey} />
              <Text style={styles.dateText} testID="budget.stage.end">
                {formatStageDate(getEndDate(budget))}
              </Text>
            </View>
          ) : null}
        </View>
        {actionText ? (
          <Button
            title={actionText}
            variant="flat"
            onPress={act}
            containerStyle={styles.action}
            textStyle={styles.actionText}
            testID="budget.stage.action"
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * flexShrink lets a long stage name give way to the countdown beside it in the same row.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semiBold, fontSize: 12, color: budgetColors.grey },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.small },
  name: { fontFamily: fonts.bold, fontSize: 22, color: budgetColors.maroon, flexShrink: 1 },
  timeLeft: { alignItems: 'flex-end' },
  timeLeftHeading: { fontFamily: fonts.regular, fontSize: 11, color: budgetColors.grey },
  timeLeftNumbers: { flexDirection: 'row', gap: spacing.small, marginTop: 4 },
  timeLeftPart: { alignItems: 'center' },
  timeLeftValue: { fontFamily: fonts.semiBold, fontSize: 22 },
  timeLeftLabel: { fontFamily: fonts.regular, fontSize: 11, color: budgetColors.grey },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.medium,
  },
  dates: { gap: 4 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontFamily: fonts.regular, fontSize: 13 },
  action: { backgroundColor: budgetColors.maroon },
  actionText: { color: colors.white },
});
