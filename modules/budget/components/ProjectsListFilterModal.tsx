/*
 * Lets the user choose a status, category and subcategory for the project list in a modal window.
 * Choices gather in a local working copy and reach the parent only through `onApplyFilter`; the
 * backdrop and the back button just ask to hide. The parent owns `visible`, while this component
 * must stay mounted between openings, since the working copy lives in its state.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { RadioButton } from '../../../common/components/form/RadioButton';
import { colors, fonts, spacing } from '../../../common/theme';
import { BackHandler } from '../../../platform/navigation';
import type { Budget } from '../models/Budget';
import { emptyFilter, type ProjectsFilter } from '../models/ProjectsFilter';

export interface ProjectsListFilterModalProps {
  visible: boolean;
  onHideModal: () => void;
  /**
   * Receives the complete working copy, not just the changed fields. Applying does not call
   * `onHideModal`, so closing the window afterwards is up to the parent.
   */
  onApplyFilter: (filter: ProjectsFilter) => void;
  budget: Budget;
  filter: ProjectsFilter;
}

interface Choice {
  label: string;
  /**
   * Null stands for "no restriction" and is what the "Wszystkie" choices carry.
   */
  value: string | null;
}

interface SectionProps {
  title: string;
  choices: readonly Choice[];
  /**
   * May be undefined when the filter lacks the field. It is compared as `selected ?? null`, so a
   * missing field also checks "Wszystkie".
   */
  selected: string | null | undefined;
  onSelect: (value: string | null) => void;
  testID: string;
}

/**
 * One radio group without state of its own: a press reports the choice's value and the mark moves
 * once the new `selected` arrives. Labels double as React keys, so they must differ within a
 * section.
 */
function FilterSection({ title, choices, selected, onSelect, testID }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {choices.map((choice) => (
        <View key={choice.label} style={styles.row}>
          <Text style={styles.label}>{choice.label}</Text>
          <RadioButton
            checked={(selected ?? null) === choice.value}
            onPress={() => onSelect(choice.value)}
            accessibilityLabel={`${title}: ${choice.label}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Puts "Wszystkie" in front of the budget's own names, which act as both label and value.
 * `['Sport']` becomes "Wszystkie" with null and "Sport" with 'Sport'; undefined gives only the
 * first entry.
 */
const withAll = (values: readonly string[] | undefined): Choice[] => [
  { label: 'Wszystkie', value: null },
  ...(values ?? []).map((value) => ({ label: value, value })),
];

/**
 * Here labels and values differ, so the list is written out by hand. The search bar's chips repeat
 * the two Polish status labels in their own code; a change of wording has to be made in both
 * places.
 */
const STATUSES: readonly Choice[] = [
  { label: 'Wszystkie', value: null },
  { label: 'Tylko przyjęte', value: 'verified' },
  { label: 'Tylko odrzucone', value: 'rejected' },
];

/**
 * The filter window. Its working copy is taken from `filter` once and then follows only its own
 * controls, so choices left unapplied are there again at the next opening.
 */
export function ProjectsListFilterModal({
  visible,
  onHideModal,
  onApplyFilter,
  budget,
  filter,
}: ProjectsListFilterModalProps) {
  // `useState` reads its argument on the first render only, so a later change of the `filter` prop
  // does not reach the working copy while the component stays mounted.
  const [working, setWorking] = useState<ProjectsFilter>(filter);
  // Merges one field over the rest: with status 'verified' chosen, `set({ category: 'Sport' })`
  // keeps the status. A null is written like any other value, which is how "Wszystkie" lifts a
  // restriction. The updater form builds on the latest state even when several changes are queued.
  const set = (change: ProjectsFilter) => setWorking((current) => ({ ...current, ...change }));

  // Has to stay above the early return, because React requires the same hooks in the same order on
  // every render. While the window is hidden it registers nothing, so the back button keeps its
  // usual effect.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHideModal();
      // Returning true reports the press as handled; otherwise the same press would go on to older
      // handlers and could also leave the screen.
      return true;
    });
    // Runs when the window closes, on unmount, and whenever `onHideModal` changes identity. An
    // inline callback from the parent therefore re-subscribes on each of its renders while the
    // window is open.
    return () => subscription.remove();
  }, [visible, onHideModal]);

  // Mounted only while open: a fading modal would otherwise stay until an animation end that may not come.
  if (!visible) return null;
  // The backdrop is drawn before the box and fills the screen, so the box lies on top and presses
  // inside it do not close the window. "wyczyść filtry" only resets the working copy to
  // `emptyFilter`; the list changes after "pokaż wyniki".
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onHideModal}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onHideModal}
          accessibilityLabel="Zamknij filtry"
          testID="budget.projects.filter.backdrop"
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.box} testID="budget.projects.filter">
          <ScrollView>
            <Text style={styles.title}>Filtruj według</Text>
            <FilterSection
              title="Status projektu"
              choices={STATUSES}
              selected={working.status}
              onSelect={(status) => set({ status: status as ProjectsFilter['status'] })}
              testID="budget.projects.filter.status"
            />
            {budget.categories?.length ? (
              <FilterSection
                title="Kategorie"
                choices={withAll(budget.categories)}
                selected={working.category}
                onSelect={(category) => set({ category })}
                testID="budget.projects.filter.categories"
              />
            ) : null}
            {budget.subcategories?.length ? (
              <FilterSection
                title="Podkategorie"
                choices={withAll(budget.subcategories)}
                selected={working.subcategory}
                onSelect={(subcategory) => set({ subcategory })}
                testID="budget.projects.filter.subcategories"
              />
            ) : null}
            <View style={styles.buttons}>
              <Button title="wyczyść filtry" onPress={() => setWorking(emptyFilter)} />
              <Button title="pokaż wyniki" variant="contained" onPress={() => onApplyFilter(working)} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box stops at 80% of the height; the `ScrollView` inside it makes long category lists and the
 * buttons below them reachable.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  box: {
    width: '80%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: spacing.large,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, marginBottom: spacing.small },
  section: { marginTop: spacing.small },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.small, marginTop: spacing.large },
});
