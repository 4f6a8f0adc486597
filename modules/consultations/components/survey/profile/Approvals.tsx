/*
 * Draws up to three consent check boxes as fields of the surrounding form, each present only when
 * its flag is set. Each field brings its own validator, so a consent that is not drawn registers
 * no check and cannot hold the vote back. FormCheckbox draws the box and its message; the privacy
 * consent has a plain text label, the other two a label with a link to a page on the consultation
 * unit's domain.
 */
import { StyleSheet, Text } from 'react-native';
import { Field } from 'react-final-form';
import { i18n, useTranslation } from '../../../../../app/i18n/i18n';
import { fonts } from '../../../../../common/theme';
import { Linking } from '../../../../../platform/linking';
import type { RespondentProfileAttribute } from '../../../models/ConsultationSurvey';
import { consultationColors } from '../../theme';
import { FormCheckbox } from './FormCheckbox';

const LINK_BLUE = '#1565c0';

/** A consent is given only by ticking it. */
export const consentRequired = (value: unknown): string | undefined =>
  value === true ? undefined : i18n.t('common.validation.required');

/**
 * Limits redraws of a field to changes of the three things FormCheckbox reads. A further piece of
 * field state used there has to be added here too, or it will not arrive.
 */
const checkboxSubscription = { value: true, touched: true, error: true };

export interface ApprovalsProps {
  /**
   * Used here just for the attribute names listed in the privacy consent.
   */
  respondentProfile: readonly RespondentProfileAttribute[];
  privacyDataProcessingPolicyApprovalRequired: boolean;
  gdprApprovalRequired: boolean;
  termsAndConditionsApprovalRequired: boolean;
  /** Of the consultation's unit, which processes the data. */
  unitFullName: string | undefined;
  /** The consultation unit's web domain, where its privacy policy and terms are. */
  consultationsDomain: string | undefined;
}

/**
 * A label whose last part is a link; path is joined directly to the domain, so it must begin with
 * a slash.
 */
function LinkedLabel({
  text,
  link,
  path,
  domain,
}: {
  text: string;
  link: string;
  path: string;
  domain?: string;
}) {
  // A press on the link opens the page without ticking the consent: the pressed text takes the touch.
  const open = () => {
    // Without a domain the press does nothing. A failure to open the page is swallowed, which
    // avoids an unhandled rejection.
    if (domain) Linking.openURL(`https://${domain}${path}`).catch(() => undefined);
  };
  // The template string keeps the space between text and link, which JSX would drop at a line
  // break.
  return (
    <Text style={styles.label}>
      {`${text} `}
      <Text style={styles.link} role="link" onPress={open}>
        {link}
      </Text>
    </Text>
  );
}

/** The consents the survey asks for, each a required check box. */
export function Approvals({
  respondentProfile,
  privacyDataProcessingPolicyApprovalRequired,
  gdprApprovalRequired,
  termsAndConditionsApprovalRequired,
  unitFullName,
  consultationsDomain,
}: ApprovalsProps) {
  const { t } = useTranslation();
  const key = (name: string) => t(`consultationSurveyScreen.approvals.${name}`);
  // Names are joined in profile order: attributes "Wiek" and "Miejscowość zamieszkania" give
  // "Wiek, Miejscowość zamieszkania".
  const attributeNames = respondentProfile.map((attribute) => attribute.name).join(', ');
  // The sentence is put together from two translated halves with the names between them and the
  // unit at the end. An unknown unit name leaves the end blank rather than printing "undefined".
  const privacyLabel =
    `${key('privacyDataProcessingPolicyApproval')}: ${attributeNames} ` +
    `${key('privacyDataProcessingPolicyApproval2')} ${unitFullName ?? ''}`;

  return (
    <>
      {privacyDataProcessingPolicyApprovalRequired ? (
        <Field
          name="privacyDataProcessingPolicyApproval"
          subscription={checkboxSubscription}
          validate={consentRequired}
          component={FormCheckbox}
          label={privacyLabel}
          style={styles.consent}
          testID="survey.approvals.privacyDataProcessingPolicyApproval"
        />
      ) : null}
      {gdprApprovalRequired ? (
        <Field
          name="gdprApproval"
          subscription={checkboxSubscription}
          validate={consentRequired}
          component={FormCheckbox}
          label={
            <LinkedLabel
              text={key('gdprApproval')}
              link={key('gdprApprovalLink')}
              path="/polityka-prywatnosci"
              domain={consultationsDomain}
            />
          }
          style={styles.consent}
          testID="survey.approvals.gdprApproval"
        />
      ) : null}
      {termsAndConditionsApprovalRequired ? (
        <Field
          name="termsAndConditionsApproval"
          subscription={checkboxSubscription}
          validate={consentRequired}
          component={FormCheckbox}
          label={
            <LinkedLabel
              text={key('termsAndConditionsApproval')}
              link={key('termsAndConditionsApprovalLink')}
              path="/regulamin"
              domain={consultationsDomain}
            />
          }
          style={styles.consent}
          testID="survey.approvals.termsAndConditionsApproval"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  consent: { marginTop: 14 },
  label: {
    marginLeft: 8,
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: consultationColors.text,
  },
  link: { color: LINK_BLUE },
});
