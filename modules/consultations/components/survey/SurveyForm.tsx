import type { SubmissionErrors, ValidationErrors } from 'final-form';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form, FormSpy } from 'react-final-form';
import { useTranslation } from '../../../../app/i18n/i18n';
import { Button } from '../../../../common/components/Button';
import { Card } from '../../../../common/components/Card';
import { ValidationMessage } from '../../../../common/components/form/ValidationMessage';
import type {
  FormItem,
  RespondentProfileAttribute,
  SurveyApprovals,
  SurveyFormValues,
} from '../../models/ConsultationSurvey';
import { initializeFormValues } from '../../survey/formItems';
import { SectionTitle } from '../SectionTitle';
import { RespondentProfileSubmissionForm } from './profile/RespondentProfileSubmissionForm';
import { RespondentVerificationForm } from './profile/RespondentVerificationForm';
import { renderFormItems, type QuestionContext } from './renderFormItems';

export interface SurveyFormProps {
  form: readonly FormItem[];
  respondentProfile?: readonly RespondentProfileAttribute[];
  /** The consents the survey asks for, given in the respondent-profile card. */
  approvals?: SurveyApprovals | null;
  /** The consultation's unit: its name and web domain go into the consents. */
  unitId?: string;
  participantsVerification: { email: boolean };
  /** The whole form's validation, run at every change. */
  validate?: (values: SurveyFormValues) => ValidationErrors;
  /** Resolves with the refusal's errors, to be shown at the fields, or nothing. */
  onSubmit: (values: SurveyFormValues) => Promise<SubmissionErrors | void>;
  canSubmit: boolean;
  /** The survey's id, which answer pictures are stored under. */
  surveyId?: string;
  /** Other respondents' proposals, by question id. */
  proposedLocations?: QuestionContext['proposedLocations'];
  /** Where proposal maps open: the unit's location. */
  initialLocation?: QuestionContext['initialLocation'];
}

const NO_PROFILE: readonly RespondentProfileAttribute[] = [];

// The container redraws only when a submission starts or ends; each field follows its own state.
const containerSubscription = { submitting: true };
const messagesSubscription = { hasValidationErrors: true, pristine: true, submitError: true };

/** The numbered questions; drawn once per survey, not on the form's or the page's redraws. */
const FormItems = memo(function FormItems({
  form,
  surveyId,
  unitId,
  proposedLocations,
  initialLocation,
}: QuestionContext & {
  form: readonly FormItem[];
  surveyId?: string;
}) {
  return <>{renderFormItems(form, surveyId, { unitId, proposedLocations, initialLocation })}</>;
});

/**
 * The line under the form: "fill in the required fields" while the resident's answers break a rule
 * (the service's refusals are shown apart), and the refusal's own message after a failed submission.
 */
function FormMessages() {
  const { t } = useTranslation();
  return (
    <FormSpy subscription={messagesSubscription}>
      {({ hasValidationErrors, pristine, submitError }) => (
        <>
          {hasValidationErrors && !pristine ? (
            <ValidationMessage style={styles.message} testID="survey.globalError">
              {t('consultationSurveyScreen.validation.globalError')}
            </ValidationMessage>
          ) : null}
          {typeof submitError === 'string' ? (
            <ValidationMessage style={styles.message} testID="survey.submitError">
              {submitError}
            </ValidationMessage>
          ) : null}
        </>
      )}
    </FormSpy>
  );
}

/** A consultation's survey as one form: the questions, the voter's data, the vote button. */
export function SurveyForm({
  form,
  respondentProfile = NO_PROFILE,
  approvals,
  unitId,
  participantsVerification,
  validate,
  onSubmit,
  canSubmit,
  surveyId,
  proposedLocations,
  initialLocation,
}: SurveyFormProps) {
  const { t } = useTranslation();
  // Built once per loaded survey: a new record would make the engine start over and drop the answers.
  const initialValues = useMemo(
    () => initializeFormValues(form, respondentProfile),
    [form, respondentProfile],
  );

  return (
    <Form<SurveyFormValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      validate={validate}
      subscription={containerSubscription}
    >
      {({ handleSubmit, submitting }) => (
        <View testID="survey.form">
          <Card testID="survey.questions">
            <SectionTitle title={t('consultationSurveyScreen.formTitle')} />
            <FormItems
              form={form}
              surveyId={surveyId}
              unitId={unitId}
              proposedLocations={proposedLocations}
              initialLocation={initialLocation}
            />
          </Card>
          {respondentProfile.length > 0 ? (
            <Card testID="survey.profile">
              <RespondentProfileSubmissionForm
                respondentProfile={respondentProfile}
                approvals={approvals}
                unitId={unitId}
              />
            </Card>
          ) : null}
          {participantsVerification.email ? (
            <Card testID="survey.verification">
              <RespondentVerificationForm />
            </Card>
          ) : null}
          <FormMessages />
          <Button
            variant="contained"
            palette="orange"
            title={t(
              submitting
                ? 'consultationSurveyScreen.voteSubmittingButton'
                : 'consultationSurveyScreen.voteButton',
            )}
            submitting={submitting}
            disabled={!canSubmit || submitting}
            onPress={() => void handleSubmit()}
            containerStyle={styles.vote}
            testID="survey.vote"
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 12 },
  vote: { marginTop: 20, alignSelf: 'center', minWidth: 160 },
});
