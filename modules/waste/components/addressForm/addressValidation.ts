import { i18n } from '../../../../app/i18n/i18n';
import {
  maxLength,
  required,
  validateValues,
  type Constraints,
  type ErrorRecord,
} from '../../../../common/validation/validation';
import type { WasteAddress } from '../../models/WasteAddress';

export const DESCRIPTION_MAX_LENGTH = 30;

/** The form's values: an address's fields, each absent until chosen; pickers may give null. */
export type AddressFormState = Partial<Omit<WasteAddress, 'city' | 'number'>> & {
  city?: WasteAddress['city'] | null;
  number?: string | null;
};

// Street and number only need a value of some kind: "Brak ulicy" gives null, which fails.
const present = (): Constraints[string] => ({
  presence: { message: `^${i18n.t('common.validation.required')}` },
});

/** Messages by field, every rule of a field in order; an empty record when all pass. */
export function addressValidation(values: AddressFormState, needsBuilding: boolean): ErrorRecord {
  const constraints: Constraints = {
    description: { ...required(), ...maxLength(DESCRIPTION_MAX_LENGTH) },
    city: required(),
  };
  if (values.city?.streetIsOptional !== true) {
    constraints.street = present();
    constraints.number = present();
  }
  if (needsBuilding) constraints.building = required();
  return validateValues(values, constraints, { allMessages: true });
}
