import { i18n } from '../../../../app/i18n/i18n';
import {
  email,
  maxLength,
  required,
  validateValues,
  type Constraints,
  type ErrorRecord,
} from '../../../../common/validation/validation';

/** Whether the report form shows a contact field, and whether it must be filled in. */
export interface FieldSetting {
  visible: boolean;
  required: boolean;
}

export const MAX_DESCRIPTION_LENGTH = 10000;

/** The report form's rules for the tenant's contact fields. */
export function issueReportValidation(emailSetting: FieldSetting, phoneSetting: FieldSetting) {
  return (values: Record<string, unknown> | undefined): ErrorRecord => {
    const constraints: Constraints = {
      address: required(),
      description: { ...required(), ...maxLength(MAX_DESCRIPTION_LENGTH) },
    };
    if (emailSetting.visible) {
      constraints.email = { ...email(), ...(emailSetting.required ? required() : {}) };
    }
    if (phoneSetting.visible && phoneSetting.required) constraints.phoneNumber = required();
    // An emptied e-mail is no e-mail; the validator would judge the empty text as an address.
    const given = values?.email;
    const errors = validateValues(given === '' ? { ...values, email: undefined } : values, constraints);
    // The validator takes blanks for no value; an optional e-mail of blanks is still no address.
    if (emailSetting.visible && !errors.email && typeof given === 'string' && given !== '' && !given.trim()) {
      return { ...errors, email: i18n.t('common.validation.email') };
    }
    return errors;
  };
}
