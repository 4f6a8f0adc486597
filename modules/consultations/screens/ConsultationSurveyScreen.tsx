/*
 * Puts one consultation's survey in a scrolling screen that makes room for the keyboard. The
 * consultation id arrives as a prop; the unit id is the passed one or, without it, the one
 * selected in the store, so the details component gets a single resolved value. Going back pops
 * the component the screen was opened under.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { NoConnection } from '../../../common/components/NoConnection';
import { spacing } from '../../../common/theme';
import { device } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { ConsultationSurveyDetails } from '../components/survey/ConsultationSurveyDetails';
import { consultationColors } from '../components/theme';

export interface ConsultationSurveyScreenProps {
  consultationId: string;
  /** The unit whose consultation it is; the selected unit without one. */
  unitId?: string;
}

/**
 * Gives undefined while no unit is selected. The screen takes the bare id, so it depends on
 * nothing else of the unit.
 */
const selectSelectedUnitId = (state: RootState) => selectSelectedUnit(state)?.id;
const isIos = device.getOS() === 'ios';

/** Where a resident votes: the consultation with its survey, for the passed unit or the selected one. */
export const ConsultationSurveyScreen: ScreenComponent<ConsultationSurveyScreenProps> = ({
  componentId,
  consultationId,
  unitId,
}) => {
  // Read even when a unit id is passed, since a hook may not be called conditionally. The fallback
  // is `??`, so just null or undefined gives way to this value.
  const selectedUnitId = useAppSelector(selectSelectedUnitId);
  // Stays the same function until componentId changes.
  const onNavigateBack = useCallback(() => void Navigation.pop(componentId), [componentId]);
  return (
    // On iOS the keyboard pushes the content up; Android resizes the window itself.
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={isIos ? 100 : 0}
      testID="consultations.survey"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ConsultationSurveyDetails
          consultationId={consultationId}
          unitId={unitId ?? selectedUnitId}
          onNavigateBack={onNavigateBack}
        />
      </ScrollView>
      <NoConnection />
    </KeyboardAvoidingView>
  );
};

ConsultationSurveyScreen.options = () => ({
  topBar: { title: { text: i18n.t('consultationSurveyScreen.title') } },
  navigationBar: { backgroundColor: 'white' },
});

/**
 * Declared after the component, which is fine because the styles are read on rendering, once the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: consultationColors.screenBackground },
  content: { paddingHorizontal: spacing.small, paddingBottom: 60 },
});
