/*
 * Renders a budget project as a card in two forms that share one body. The plain card can be a
 * single large button or static, depending on whether it gets a press handler; the other form adds
 * two buttons below the body and is not pressable as a whole. Both hand the same project record to
 * the body, which leaves out the rows whose data is missing, and differ in text colour and in
 * whether a rejection is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { Card } from '../../../common/components/Card';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialCommunityIcons, MaterialIcons } from '../../../platform/icons';
import type { BudgetProject } from '../models/Budget';
import { budgetColors } from './theme';

interface BodyProps {
  /**
   * A missing number leaves just the "PROJEKT NR " prefix; number 12 gives "PROJEKT NR 12". Empty
   * or missing district and category drop their whole row, icon included.
   */
  project: BudgetProject;
  /** The rejected mark at the end of the head line. */
  markRejected: boolean;
  /**
   * Colours the district and category rows with their icons. The number and title lines do not
   * take it.
   */
  textColor: string;
}

/** Head line, title, district and category rows: the part every project card shares. */
function ProjectCardBody({ project, markRejected, textColor }: BodyProps) {
  // Placed last in the style arrays below, because React Native lets later entries win; the shared
  // styles can then stay free of colour.
  const text = { color: textColor };
  return (
    <>
      <View style={styles.head}>
        <View style={styles.rule} />
        <Text style={styles.number}>{`Projekt nr ${project.number ?? ''}`.toUpperCase()}</Text>
        {markRejected && project.status === 'rejected' ? (
          <View style={styles.rejected} testID="budget.project.rejected">
            <Text style={styles.rejectedText}>{'odrzucony'.toUpperCase()}</Text>
            <MaterialCommunityIcons name="close-circle-outline" size={18} color={budgetColors.maroon} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {project.title}
      </Text>
      {project.district ? (
        <View style={styles.row}>
          <MaterialIcons name="location-pin" size={18} color={textColor} />
          <Text style={[styles.rowText, text]}>{project.district.toUpperCase()}</Text>
        </View>
      ) : null}
      {project.category ? (
        <View style={styles.row}>
          <MaterialIcons name="bookmark-border" size={18} color={textColor} />
          <View>
            <Text style={[styles.rowText, text]}>{project.category.toUpperCase()}</Text>
            {project.subcategory ? (
              <Text style={[styles.subcategory, text]}>{project.subcategory}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </>
  );
}

export interface ProjectCardProps {
  project: BudgetProject;
  /** Makes the whole card a button. */
  onPress?: () => void;
}

/**
 * Used both in lists, where a press opens the project, and on top of the details and statistics
 * views, where no handler is given and the card stays static.
 */
export function ProjectCard({ project, onPress }: ProjectCardProps) {
  // Built once and placed in either branch below, so the pressable and the static card cannot
  // drift apart. `markRejected` only permits the mark; the body still checks that the status is
  // 'rejected'.
  const body = <ProjectCardBody project={project} markRejected textColor={budgetColors.grey} />;
  return (
    <Card testID={`budget.project.${project.id}`}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </Card>
  );
}

export interface ProjectCardWithButtonsProps {
  project: BudgetProject;
  /**
   * Receives the project of the pressed card, so one handler can serve a whole list.
   */
  onOpenDetails: (project: BudgetProject) => void;
  /**
   * Called with no arguments: the handler is not told which card was pressed.
   */
  onVote: () => void;
}

/**
 * Uses the same test ID pattern as `ProjectCard`, so a list can be checked by project ID whichever
 * form it renders. The card itself gets no press handler, which leaves its two buttons as the only
 * targets.
 */
export function ProjectCardWithButtons({ project, onOpenDetails, onVote }: ProjectCardWithButtonsProps) {
  return (
    <Card testID={`budget.project.${project.id}`}>
      <ProjectCardBody project={project} markRejected={false} textColor={colors.black} />
      <View style={styles.buttons}>
        <Button title="więcej" onPress={() => onOpenDetails(project)} />
        <Button
          title="głosuj"
          variant="flat"
          onPress={onVote}
          containerStyle={styles.vote}
          textStyle={styles.voteText}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 12, height: 3, backgroundColor: budgetColors.maroon, marginRight: 8 },
  number: { flex: 1, fontFamily: fonts.semiBold, fontSize: 12 },
  rejected: { flexDirection: 'row', alignItems: 'center' },
  rejectedText: { color: budgetColors.maroon, fontFamily: fonts.semiBold, fontSize: 12, marginRight: 4 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, marginVertical: spacing.small },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  rowText: { fontFamily: fonts.medium, fontSize: 12, marginLeft: 6 },
  subcategory: { fontFamily: fonts.regular, fontSize: 11, marginLeft: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.medium, gap: spacing.small },
  vote: { backgroundColor: budgetColors.maroon },
  voteText: { color: colors.white },
});
