/*
 * Builds the details view of one project from its record, without loading anything.
 * `ProjectDetails` puts the summary card first, then one card per form item in record order, then
 * the downloads. For each item `FormItemBody` picks the content by type: text comes from the item
 * itself, while the map and the cost table read their lists from the project. Missing lists are
 * treated as empty throughout.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Card } from '../../../common/components/Card';
import { colors, fonts, spacing } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { formatAmount } from '../models/amount';
import type { BudgetAttachment, BudgetCost, BudgetFormItem, BudgetProject } from '../models/Budget';
import { openAttachment } from './openLocation';
import { ProjectCard } from './ProjectCard';
import { ProjectLocationsMap } from './ProjectLocationsMap';
import { budgetColors } from './theme';

/**
 * Lists the cost rows and closes with their sum. The rows are keyed by index, which suits a list
 * that is shown in the given order and never edited here.
 */
export function ProjectCosts({ costs }: { costs: readonly BudgetCost[] }) {
  // `Number` runs before the addition so that values held as text are summed and not joined: "100"
  // and "250.5" give 350.5. The starting 0 makes an empty list total 0, and also keeps `reduce`
  // from throwing on it.
  const total = costs.reduce((sum, cost) => sum + Number(cost.value), 0);
  return (
    <View testID="budget.projectDetails.costs">
      {costs.map((cost, index) => (
        <View key={index} style={styles.cost}>
          <Text style={styles.costName}>{cost.name}</Text>
          <View style={styles.costRow}>
            <Text style={styles.quantity}>{`${cost.qty} ${cost.unit}`}</Text>
            <Text style={styles.amount}>{formatAmount(Number(cost.value))}</Text>
          </View>
        </View>
      ))}
      <View style={styles.costRow}>
        <Text style={styles.totalText}>Razem</Text>
        <Text style={styles.totalText} testID="budget.projectDetails.costs.total">
          {formatAmount(total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Numbers the files from 1 for the reader, so the first attachment, at index 0, shows "1". Only
 * the icon at the end of a row reacts to a press; `void` marks the result of `openAttachment` as
 * deliberately not awaited.
 */
export function ProjectAttachments({ attachments }: { attachments: readonly BudgetAttachment[] }) {
  return (
    <View testID="budget.projectDetails.attachments">
      {attachments.map((attachment, index) => (
        <Card key={index} style={styles.attachment}>
          <View style={styles.attachmentRow}>
            <View style={styles.position}>
              <Text style={styles.positionText}>{index + 1}</Text>
            </View>
            <Text style={styles.fileName}>{attachment.fileName}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Pobierz ${attachment.fileName}`}
              onPress={() => void openAttachment(attachment.url)}
            >
              <MaterialIcons name="file-download" size={24} color={budgetColors.grey} />
            </TouchableOpacity>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * Needs both arguments because an item of type 'location' or 'costs' only marks where that section
 * belongs in the form; its data sits in `project.locations` and `project.costs`.
 */
function FormItemBody({ item, project }: { item: BudgetFormItem; project: BudgetProject }) {
  // The item's title is drawn by the caller, so a type that falls to `default` still appears as a
  // card with a heading and no content. Supporting another type means adding a case here.
  switch (item.type) {
    case 'description':
    case 'text':
      return <Text style={styles.value}>{item.value}</Text>;
    case 'location':
      return <ProjectLocationsMap locations={project.locations ?? []} />;
    case 'costs':
      return <ProjectCosts costs={project.costs ?? []} />;
    default:
      return null;
  }
}

/** Everything comes from the record itself: the card, the form's answers and the downloads. */
export function ProjectDetails({ project }: { project: BudgetProject }) {
  // The 'name' item is dropped because the card at the top already carries the project's title.
  // `filter` returns a new array, so the record's own list stays untouched.
  const items = (project.formItems ?? []).filter((item) => item.type !== 'name');
  // The length check on this list below keeps the "Do pobrania" heading from appearing over
  // nothing. Form items have no such check: a costs item without costs still shows its total row.
  const attachments = project.attachments ?? [];
  return (
    <View testID="budget.projectDetails">
      <ProjectCard project={project} />
      {items.map((item) => (
        <Card key={item.id} testID={`budget.projectDetails.item.${item.id}`}>
          <Text style={styles.itemTitle} accessibilityRole="header">
            {item.title}
          </Text>
          <FormItemBody item={item} project={project} />
        </Card>
      ))}
      {attachments.length > 0 ? (
        <Card testID="budget.projectDetails.downloads">
          <Text style={styles.itemTitle} accessibilityRole="header">
            Do pobrania
          </Text>
          <ProjectAttachments attachments={attachments} />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * `fileName` takes the free width with `flex: 1`, which keeps the download icon at the right edge
 * and lets long names wrap. The position badge is a circle because its radius of 12 is half of its
 * 24 by 24 size.
 */
const styles = StyleSheet.create({
  itemTitle: { fontFamily: fonts.semiBold, fontSize: 16, marginBottom: spacing.small },
  value: { fontFamily: fonts.regular, fontSize: 14 },
  cost: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: budgetColors.inactive,
    paddingVertical: 8,
  },
  costName: { fontFamily: fonts.medium, fontSize: 14 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  quantity: { fontFamily: fonts.regular, fontSize: 13, color: budgetColors.grey },
  amount: { fontFamily: fonts.regular, fontSize: 13 },
  totalText: { fontFamily: fonts.semiBold, fontSize: 14, marginTop: 8 },
  attachment: { padding: spacing.small, marginTop: spacing.small },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  position: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: budgetColors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  fileName: { flex: 1, fontFamily: fonts.regular, fontSize: 14 },
});
