/*
 * Draws the six stages of a budget as a timetable, one row each, with the current stage
 * highlighted. ROWS ties a stage number to an icon and to the names of the Budget fields that hold
 * its dates. BudgetSchedule looks those fields up, and BudgetScheduleItem turns the strings into a
 * day, a month and a range. When currentStageOf names no stage, no row is highlighted.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../../platform/icons';
import type { Budget, BudgetStage } from '../models/Budget';
import { currentStageOf, dayAndMonth, formatStageDate } from '../models/stages';
import { budgetColors } from './theme';

export interface BudgetScheduleItemProps {
  icon: MaterialCommunityIconName;
  name: string;
  from: string;
  /**
   * Left out for a stage with a single date; the row then shows the start alone.
   */
  to?: string;
  /**
   * Changes the circle, the icon and the name's colour, and is also reported to assistive
   * technology as the selected state.
   */
  active?: boolean;
  testID?: string;
}

export function BudgetScheduleItem({
  icon,
  name,
  from,
  to,
  active = false,
  testID,
}: BudgetScheduleItemProps) {
  const { day, month } = dayAndMonth(from);
  // Any falsy end, including empty text, falls back to the start date, so no dangling dash
  // appears.
  const range = to ? `${formatStageDate(from)} - ${formatStageDate(to)}` : formatStageDate(from);
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ selected: active }}>
      <View style={styles.day}>
        <Text style={styles.dayNumber}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={[styles.circle, active ? styles.circleActive : styles.circleInactive]}>
        <MaterialCommunityIcons
          name={icon}
          size={20}
          color={active ? budgetColors.maroon : budgetColors.dark}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, active && styles.nameActive]}>
          {name}
        </Text>
        <Text style={styles.range} testID={testID && `${testID}.dates`}>
          {range}
        </Text>
      </View>
    </View>
  );
}

/**
 * Rows appear in this order. Stages 1, 4 and 6 have one date, while 2, 3 and 5 have a start and an
 * end. keyof Budget catches a misspelt field when compiling but also admits fields that are not
 * dates, hence the string casts where the values are read.
 */
const ROWS: readonly {
  stage: BudgetStage;
  icon: MaterialCommunityIconName;
  from: keyof Budget;
  to?: keyof Budget;
}[] = [
  { stage: 1, icon: 'bullhorn-outline', from: 'campaignStartDate' },
  { stage: 2, icon: 'clipboard-outline', from: 'applicationStartDate', to: 'applicationEndDate' },
  { stage: 3, icon: 'checkbox-marked-outline', from: 'verificationStartDate', to: 'verificationEndDate' },
  { stage: 4, icon: 'file-document-outline', from: 'applicationAnnouncementDate' },
  { stage: 5, icon: 'comment-outline', from: 'votingStartDate', to: 'votingEndDate' },
  { stage: 6, icon: 'star-outline', from: 'votingResultDate' },
];

/**
 * A missing start is passed on as empty text because the item requires one, while a missing end
 * stays undefined. Stage 5 with only votingStartDate set therefore shows one date instead of a
 * range.
 */
export function BudgetSchedule({ budget }: { budget: Budget }) {
  const { t } = useTranslation();
  const current = currentStageOf(budget);
  return (
    <View style={styles.box} testID="budget.schedule">
      <Text style={styles.heading}>Harmonogram budżetu obywatelskiego</Text>
      {ROWS.map(({ stage, icon, from, to }) => (
        <BudgetScheduleItem
          key={stage}
          icon={icon}
          name={t(`participatoryBudget.stage.${stage}`)}
          from={(budget[from] as string | undefined) ?? ''}
          to={to && (budget[to] as string | undefined)}
          active={current === stage}
          testID={`budget.schedule.${stage}`}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 by 40 size, which makes the circle round, so change them
 * together. The active border is drawn inside that size and does not shift the row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: budgetColors.scheduleBox,
    borderRadius: 10,
    padding: spacing.medium,
    marginTop: spacing.medium,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: 16, marginBottom: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  day: { width: 40, alignItems: 'center' },
  dayNumber: { fontFamily: fonts.semiBold, fontSize: 18 },
  month: { fontFamily: fonts.regular, fontSize: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
  circleActive: { backgroundColor: colors.white, borderWidth: 2, borderColor: budgetColors.maroon },
  circleInactive: { backgroundColor: budgetColors.inactive },
  texts: { flex: 1 },
  name: { fontFamily: fonts.medium, fontSize: 14 },
  nameActive: { color: budgetColors.maroon },
  range: { fontFamily: fonts.regular, fontSize: 12, color: budgetColors.grey },
});
