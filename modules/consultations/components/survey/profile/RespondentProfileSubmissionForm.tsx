import { StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { useAppSelector } from '../../../../../app/store/hooks';
import { FormLabel } from '../../../../../common/components/form/FormLabel';
import { FormSelect } from '../../../../../common/components/form/FormSelect';
import { FormTextField } from '../../../../../common/components/form/FormTextField';
import { fonts } from '../../../../../common/theme';
import type { RespondentProfileAttribute, SurveyApprovals } from '../../../models/ConsultationSurvey';
import { SectionTitle } from '../../SectionTitle';
import { consultationColors } from '../../theme';
import { Approvals } from './Approvals';

const NO_APPROVALS: SurveyApprovals = {
  privacyDataProcessingPolicyApprovalRequired: false,
  gdprApprovalRequired: false,
  termsAndConditionsApprovalRequired: false,
};

// What a field draws from; the rest of the field's state does not redraw it.
const fieldSubscription = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
  modifiedSinceLastSubmit: true,
};

const noValueAsAbsent = (value: string | null | undefined) => value ?? undefined;

function ProfileAttribute({ attribute, index }: { attribute: RespondentProfileAttribute; index: number }) {
  const name = `respondentProfileValues[${index}]`;
  const testID = `survey.${name}`;
  if (attribute.type === 'text') {
    return (
      <View style={styles.attribute}>
        <FormLabel>{attribute.name}</FormLabel>
        <Field
          name={`${name}.valueText`}
          subscription={fieldSubscription}
          component={FormTextField}
          aria-label={attribute.name}
          placeholder={attribute.placeholder}
          style={styles.input}
          testID={`${testID}.valueText`}
        />
      </View>
    );
  }
  if (attribute.type === 'selection') {
    return (
      <View style={styles.attribute}>
        <FormLabel>{attribute.name}</FormLabel>
        <Field
          name={`${name}.selectedOptionId`}
          subscription={fieldSubscription}
          component={FormSelect<string>}
          // The picker's prompt gives null: an unchosen option stays absent from the values.
          parse={noValueAsAbsent}
          // The controls build their prompt from the label; the attribute's placeholder is not shown.
          label={attribute.name}
          values={(attribute.options ?? []).map((option) => ({ value: option.id, name: option.value }))}
          testID={`${testID}.selectedOptionId`}
        />
      </View>
    );
  }
  // A type this version does not know draws nothing; the validation still asks a value for it.
  return null;
}

export interface RespondentProfileSubmissionFormProps {
  respondentProfile: readonly RespondentProfileAttribute[];
  approvals?: SurveyApprovals | null;
  /** The consultation's unit: its name and web domain go into the consents. */
  unitId: string | undefined;
}

/** The voter's data the survey asks for, then the consents. */
export function RespondentProfileSubmissionForm({
  respondentProfile,
  approvals,
  unitId,
}: RespondentProfileSubmissionFormProps) {
  const { t } = useTranslation();
  const unit = useAppSelector((state) => state.units.list.find((candidate) => candidate.id === unitId));
  const flags = approvals ?? NO_APPROVALS;
  const asksConsent =
    flags.privacyDataProcessingPolicyApprovalRequired ||
    flags.gdprApprovalRequired ||
    flags.termsAndConditionsApprovalRequired;

  return (
    <>
      <SectionTitle title={t('consultationSurveyScreen.respondentProfileTitle')} />
      {respondentProfile.map((attribute, index) => (
        <ProfileAttribute key={attribute.id} attribute={attribute} index={index} />
      ))}
      {asksConsent ? (
        <Approvals
          respondentProfile={respondentProfile}
          privacyDataProcessingPolicyApprovalRequired={flags.privacyDataProcessingPolicyApprovalRequired}
          gdprApprovalRequired={flags.gdprApprovalRequired}
          termsAndConditionsApprovalRequired={flags.termsAndConditionsApprovalRequired}
          unitFullName={unit?.fullName}
          consultationsDomain={unit?.consultationsDomain}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  attribute: { marginTop: 14 },
  input: { fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
});
