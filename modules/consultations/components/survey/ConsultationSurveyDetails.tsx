/*
 * Loads one consultation into the store's details slot and draws it as a survey page. The outer
 * component dispatches the load and, going by the slot, shows an indicator, an error with a retry
 * button, or the loaded survey. The inner one works out the right to vote from the unit's
 * authorization, hands validation and submission to the form, and opens the thank-you panel once a
 * submission succeeds. Closing that panel leaves the page.
 */
import type { SubmissionErrors } from 'final-form';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import type { RootState } from '../../../../app/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import type { UnitModel } from '../../../../app/units/UnitModel';
import { Button } from '../../../../common/components/Button';
import { Card } from '../../../../common/components/Card';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { fonts, spacing } from '../../../../common/theme';
import { Linking } from '../../../../platform/linking';
import { types } from '../../actionTypes';
import { getDetails, submitSurvey } from '../../actions/consultationsActions';
import { unitOf } from '../../actions/getTenant';
import type { ConsultationSurvey, SurveyFormValues } from '../../models/ConsultationSurvey';
import { toSubmissionErrors } from '../../survey/submissionErrors';
import { surveySubmissionFormValidation } from '../../survey/surveyValidation';
import { ConsultationHeader } from '../ConsultationHeader';
import { ConsultationAuthentication } from '../participants/ConsultationAuthentication';
import { ConsultationMaterials } from '../ConsultationMaterials';
import { SurveyActComments } from '../comments/SurveyActComments';
import { consultationColors } from '../theme';
import { SubmissionConfirmationModal } from './SubmissionConfirmationModal';
import { SurveyForm } from './SurveyForm';

export interface ConsultationSurveyDetailsProps {
  consultationId: string;
  /** The unit the whole page acts on; without one the actions take the selected unit. */
  unitId: string | undefined;
  /** Leaves the survey: called once the thank-you panel closes. */
  onNavigateBack: () => void;
}

const selectDetails = (state: RootState) => state.consultationDetails;

interface LoadedSurveyProps {
  survey: ConsultationSurvey;
  /**
   * Undefined when no unit in the list has the page's id; the forum button is then left out.
   */
  unit: UnitModel | undefined;
  unitId: string | undefined;
  onNavigateBack: () => void;
}

function LoadedSurvey({ survey, unit, unitId, onNavigateBack }: LoadedSurveyProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Authorizations are kept by unit id. A page without one finds none, so `canSubmit` then holds
  // only for a survey that needs no authentication.
  const authorization = useAppSelector((state) =>
    unitId === undefined ? undefined : state.consultationsAuth.authorizations[unitId],
  );
  // Proposal maps open at the page's unit: the one passed, else the selected one.
  const initialLocation = useAppSelector((state) => unitOf(state, unitId)?.location);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const { id, form, participantsVerification } = survey;

  // Worked out at every draw: a sign-in on this page enables the vote at once.
  const canSubmit =
    !survey.authenticationRequired || (authorization !== undefined && !authorization.isExpired());

  // The form calls its validation with the values alone, so the survey's items and verification
  // setting are bound here. The callback changes only when one of them does.
  const validate = useCallback(
    (values: SurveyFormValues) => surveySubmissionFormValidation(values, form, participantsVerification),
    [form, participantsVerification],
  );

  const onSubmit = useCallback(
    async (values: SurveyFormValues): Promise<SubmissionErrors> => {
      // The dispatch resolves with an action whose type tells success from refusal. On success the
      // panel opens and undefined goes back, which the form engine takes as no errors; for any
      // other type the action's errors are converted for the engine.
      const action = await dispatch(submitSurvey(id, values, unitId));
      if (action.type === types.SUBMIT_PUBLIC_SURVEY_SUCCESS) {
        setConfirmationVisible(true);
        return undefined;
      }
      // The answers stay; the refusal shows at the fields it names and for the form as a whole.
      return toSubmissionErrors(action.errors);
    },
    [dispatch, id, unitId],
  );

  // Clears the flag before leaving, so the panel does not stay open should the page remain
  // mounted.
  const hideConfirmation = useCallback(() => {
    setConfirmationVisible(false);
    onNavigateBack();
  }, [onNavigateBack]);

  // The id becomes a single path segment, hence the encoding: `a/b` would go out as `a%2Fb`.
  // Without a unit there is no domain to build the address from, so nothing opens.
  const openForum = () => {
    if (unit)
      void Linking.openURL(`https://${unit.consultationsDomain}/konsultacje/${encodeURIComponent(id)}`);
  };

  // The sign-in card needs both a survey that requires authentication and a known unit id, and the
  // form needs at least one item. The confirmation panel sits beside the form rather than inside
  // it, so it depends only on its own flag.
  return (
    <>
      {survey.authenticationRequired && unitId !== undefined ? (
        <Card testID="survey.signIn">
          <ConsultationAuthentication unitId={unitId} />
        </Card>
      ) : null}
      <ConsultationHeader consultation={survey} showStatus={false} testID="survey.header" />
      <ConsultationMaterials consultation={survey} testID="survey.materials" />
      {survey.boardSettings?.enabled && unit ? (
        <Button
          palette="orange"
          title={t('consultationSurveyScreen.forumButton')}
          onPress={openForum}
          containerStyle={styles.forum}
          testID="survey.forum"
        />
      ) : null}
      <SurveyActComments survey={survey} unitId={unitId} />
      {form.length > 0 ? (
        <SurveyForm
          form={form}
          surveyId={id}
          respondentProfile={survey.respondentProfile}
          approvals={survey.approvals}
          unitId={unitId}
          proposedLocations={survey.proposedLocations}
          initialLocation={initialLocation}
          participantsVerification={participantsVerification}
          validate={validate}
          onSubmit={onSubmit}
          canSubmit={canSubmit}
        />
      ) : null}
      <SubmissionConfirmationModal
        visible={confirmationVisible}
        onHideModal={hideConfirmation}
        participantsVerification={participantsVerification}
      />
    </>
  );
}

/** The survey page: the consultation, its materials and its survey form, loaded for the page's unit. */
export function ConsultationSurveyDetails({
  consultationId,
  unitId,
  onNavigateBack,
}: ConsultationSurveyDetailsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { fetching, data, error } = useAppSelector(selectDetails);
  // Stays undefined without a `unitId` or when the list lacks it. The survey loads all the same,
  // since the load takes the id and not this record.
  const unit = useAppSelector((state) => state.units.list.find((candidate) => candidate.id === unitId));

  // Shared by the effect and the retry button. A different consultation or unit gives a new
  // callback, and that is what makes the effect run again.
  const load = useCallback(() => {
    void dispatch(getDetails(consultationId, unitId));
  }, [dispatch, consultationId, unitId]);
  // Loads for the consultation and unit only, never for what the load itself stores.
  useEffect(load, [load]);

  // Tested before the error and the data, so while the slot is marked as fetching neither an
  // earlier failure nor earlier data is drawn.
  if (fetching) return <LoadingIndicator testID="survey.loading" />;
  if (error) {
    return (
      <View style={styles.error} testID="survey.error">
        <Text style={styles.errorText}>{t('consultationSurveyScreen.fetchingError')}</Text>
        <Button
          title={t('consultationSurveyScreen.retryButton')}
          palette="orange"
          onPress={load}
          testID="survey.retry"
        />
      </View>
    );
  }
  // The shared slot may still hold another consultation until this one's load starts.
  if (data?.id !== consultationId) return <LoadingIndicator testID="survey.loading" />;
  // The data is certain to be present here: with none, the optional chain above gives undefined,
  // which never equals the id text, and the indicator is returned instead.
  return <LoadedSurvey survey={data} unit={unit} unitId={unitId} onNavigateBack={onNavigateBack} />;
}

const styles = StyleSheet.create({
  forum: { marginTop: spacing.medium, alignSelf: 'center', minWidth: 200 },
  error: { alignItems: 'center', marginTop: 40, paddingHorizontal: spacing.large },
  errorText: {
    marginBottom: spacing.medium,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: consultationColors.text,
  },
});
