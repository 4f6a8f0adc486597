/*
 * Lists voting results as cards with the vote count, the planned and the accepted budget, and
 * buttons leading to the project's details and statistics. Approved projects stand out through
 * inverted colours. The list decides for all cards at once whether statistics can be opened, and
 * each card passes its own project to the handlers it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { EmptyState } from '../../../common/components/EmptyState';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { formatAmount } from '../models/amount';
import type { BudgetApplication } from '../models/Budget';
import { budgetColors } from './theme';

export interface ProjectResultsCardProps {
  project: BudgetApplication;
  onOpenProject: (project: BudgetApplication) => void;
  /**
   * Leaving it out removes the "statystyki" button from the card; the details button does not
   * depend on it.
   */
  onOpenResults?: (project: BudgetApplication) => void;
}

export function ProjectResultsCard({ project, onOpenProject, onOpenResults }: ProjectResultsCardProps) {
  // The strict comparison counts a missing or null `approved` as not approved, and yields a real
  // boolean for the style expressions below.
  const approved = project.approved === true;
  // Text and icon colour has to follow the card's background: white on the maroon of an approved
  // card, black otherwise. It is kept as a style object for the texts, and the icon takes its
  // `color` field.
  const ink = { color: approved ? colors.white : colors.black };
  // Tests for a truthy amount, so a final cost of 0 counts as not set. With a cost of 50000, a
  // final cost of 42000 shows 42000, while 0 or a missing one shows 50000 in both budget rows.
  const accepted = project.finalCost ? project.finalCost : project.cost;
  // `approved && styles.approved` is false for other projects, and React Native skips false in
  // styles. In the arrays the conditional entry comes last so that it overrides the base style, as
  // `ruleApproved` does with the maroon of `rule`.
  return (
    <Card style={approved && styles.approved} testID={`budget.results.project.${project.id}`}>
      <View style={styles.head}>
        <View style={[styles.rule, approved && styles.ruleApproved]} />
        <Text style={[styles.number, ink]}>{`Projekt nr ${project.number ?? ''}`.toUpperCase()}</Text>
        <Text style={[styles.votes, ink]} testID={`budget.results.project.${project.id}.votes`}>
          {project.statistics.totalVotes}
        </Text>
        <MaterialIcons name="thumb-up-off-alt" size={20} color={ink.color} />
      </View>
      <Text style={[styles.title, ink]} accessibilityRole="header">
        {project.title}
      </Text>
      <View style={styles.amountRow}>
        <Text style={[styles.amountLabel, ink]}>Planowany budżet</Text>
        <Text style={[styles.amount, ink]} testID={`budget.results.project.${project.id}.cost`}>
          {formatAmount(project.cost)}
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={[styles.amountLabel, ink]}>Przyjęty budżet</Text>
        <Text style={[styles.amount, ink]} testID={`budget.results.project.${project.id}.finalCost`}>
          {formatAmount(accepted)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          title="szczegóły"
          variant="flat"
          onPress={() => onOpenProject(project)}
          containerStyle={styles.details}
          textStyle={styles.detailsText}
        />
        {onOpenResults ? <Button title="statystyki" onPress={() => onOpenResults(project)} /> : null}
      </View>
    </Card>
  );
}

export interface ProjectsResultsListProps {
  projects: readonly BudgetApplication[];
  onOpenProject: (project: BudgetApplication) => void;
  onOpenResults?: (project: BudgetApplication) => void;
  /**
   * Acts together with `onOpenResults`: the statistics button appears only if this is truthy and
   * the handler is present. Left out, it counts as off.
   */
  displayStatistics?: boolean;
}

/** The applications in the reply's order, not sorted by votes. */
export function ProjectsResultsList({
  projects,
  onOpenProject,
  onOpenResults,
  displayStatistics,
}: ProjectsResultsListProps) {
  const { t } = useTranslation();
  // The hook above has to run before this return, so that the order of hooks stays the same
  // whether the list is empty or not.
  if (projects.length === 0) {
    return <EmptyState message={t('participatoryBudgetProjects.emptyState')} testID="budget.results.empty" />;
  }
  return (
    <View testID="budget.results.projects">
      {projects.map((project) => (
        <ProjectResultsCard
          key={project.id}
          project={project}
          onOpenProject={onOpenProject}
          onOpenResults={displayStatistics ? onOpenResults : undefined}
        />
      ))}
    </View>
  );
}

/**
 * `number` takes the free width of the head line and so pushes the vote count and its icon to the
 * right edge. `ruleApproved` changes just the colour and relies on `rule` for the size.
 */
const styles = StyleSheet.create({
  approved: { backgroundColor: budgetColors.maroon },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 12, height: 3, backgroundColor: budgetColors.maroon },
  ruleApproved: { backgroundColor: colors.white },
  number: { flex: 1, fontFamily: fonts.semiBold, fontSize: 12 },
  votes: { fontFamily: fonts.semiBold, fontSize: 14 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, marginVertical: spacing.small },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  amountLabel: { fontFamily: fonts.regular, fontSize: 13 },
  amount: { fontFamily: fonts.semiBold, fontSize: 13 },
  actions: { flexDirection: 'row', gap: spacing.small, marginTop: spacing.medium },
  details: { backgroundColor: budgetColors.maroon },
  detailsText: { color: colors.white },
});
