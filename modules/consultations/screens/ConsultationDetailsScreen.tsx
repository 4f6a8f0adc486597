/*
 * Loads one consultation into the store's shared details slot and draws a loading indicator, an
 * error with a retry, or the consultation, depending on that slot. The load runs on mount and
 * again when the consultation or the unit in effect changes; the retry button calls the same
 * function. The unit is resolved once, and both the request and the survey opened from here use
 * it.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n, useTranslation } from '../../../app/i18n/i18n';
import { goToConsultationSurvey } from '../../../app/navigation/navigation';
import type { RootState } from '../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';
import { Button } from '../../../common/components/Button';
import { LoadingIndicator } from '../../../common/components/LoadingIndicator';
import { NoConnection } from '../../../common/components/NoConnection';
import { fonts, spacing } from '../../../common/theme';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { getDetails } from '../actions/consultationsActions';
import { ConsultationDetails } from '../components/ConsultationDetails';
import { consultationColors } from '../components/theme';

export interface ConsultationDetailsScreenProps {
  consultationId: string;
  /** The unit whose consultation it is; the selected unit without one. */
  unitId?: string;
}

const selectDetails = (state: RootState) => state.consultationDetails;
/**
 * Selecting the id instead of the unit object means that a reloaded but unchanged unit causes no
 * redraw, since the strings compare equal.
 */
const selectSelectedUnitId = (state: RootState) => selectSelectedUnit(state)?.id;

/** One consultation with its materials and, while it is open, the way into its survey. */
export const ConsultationDetailsScreen: ScreenComponent<ConsultationDetailsScreenProps> = ({
  componentId,
  consultationId,
  unitId,
}) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedUnitId = useAppSelector(selectSelectedUnitId);
  // An explicit unit wins: opened for Bielsko while Biała is selected, the screen works with
  // Bielsko. Without one it follows the selection, so selecting another unit while the screen is
  // open triggers a new load.
  const unitInEffect = unitId ?? selectedUnitId;
  const { fetching, data, error } = useAppSelector(selectDetails);

  // The outcome arrives through the store, so the promise is dropped. The braces matter because
  // this function is passed to useEffect directly: a returned promise would be taken for a cleanup
  // function.
  const load = useCallback(() => {
    void dispatch(getDetails(consultationId, unitInEffect));
  }, [dispatch, consultationId, unitInEffect]);
  // Loads for the consultation and unit only, never for what the load itself stores.
  useEffect(load, [load]);

  // The order of the checks decides what shows. Fetching comes first, so a retry replaces the
  // error with the indicator. The error comes before the data, so after a failed load nothing left
  // in the slot is drawn.
  const renderContent = () => {
    if (fetching) return <LoadingIndicator testID="consultations.details.loading" />;
    if (error)
      return (
        <View style={styles.error} testID="consultations.details.error">
          <Text style={styles.errorText}>{t('consulationDetailsScreen.fetchingError')}</Text>
          <Button
            title={t('consulationDetailsScreen.retryButton')}
            palette="orange"
            onPress={load}
            testID="consultations.details.retry"
          />
        </View>
      );
    // The shared slot may still hold another consultation until this one's load starts.
    if (data?.id !== consultationId) return <LoadingIndicator testID="consultations.details.loading" />;
    // From here on the data is present and belongs to this screen. If the slot held consultation A
    // while this screen was opened for B, the check above would show the indicator instead of A's
    // content with a button leading to B's survey.
    return (
      <>
        <ConsultationDetails consultation={data} />
        {data.status === 'open' && (
          <View style={styles.voteRow}>
            <Button
              title={t('consulationDetailsScreen.voteButton')}
              palette="orange"
              variant="contained"
              onPress={() => goToConsultationSurvey(componentId, consultationId, unitInEffect)}
              containerStyle={styles.voteButton}
              testID="consultations.details.vote"
            />
          </View>
        )}
      </>
    );
  };

  // NoConnection sits beside the ScrollView, so it does not scroll away with the content.
  return (
    <View style={styles.screen} testID="consultations.details">
      <ScrollView contentContainerStyle={styles.content} testID="consultations.details.scroll">
        {renderContent()}
      </ScrollView>
      <NoConnection />
    </View>
  );
};

// The title is looked up when the options are requested, not at import.
ConsultationDetailsScreen.options = () => ({
  topBar: {
    title: {
      text: i18n.t('consulationDetailsScreen.title'),
      fontFamily: fonts.semiBold,
      color: consultationColors.text,
    },
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: consultationColors.screenBackground },
  content: { paddingHorizontal: spacing.small, paddingBottom: 60 },
  error: { alignItems: 'center', marginTop: 40, paddingHorizontal: spacing.large },
  errorText: {
    marginBottom: spacing.medium,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: consultationColors.text,
  },
  voteRow: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.large },
  voteButton: { minWidth: 160 },
});
