/*
 * Builds the ok and not-ok records that operations return and turns a failed client response into
 * errors a final-form form can show. parseErrors passes each named entry through fieldKey and puts
 * whatever concerns the whole form under FORM_ERROR.
 */
import { FORM_ERROR } from 'final-form';
import { i18n } from '../i18n/i18n';

export type Result<F extends object = Record<string, unknown>> = { ok: boolean } & F;
export type FieldErrors = Record<string, string>;

export function success<F extends object>(fields?: F): Result<F> {
  // Spreading undefined adds nothing, so a call without fields gives just { ok: true }; ok comes
  // last so that it wins over a field of that name.
  return { ...(fields as F), ok: true };
}

export function failure<F extends object>(fields?: F): Result<F> {
  return { ...(fields as F), ok: false };
}

/**
 * Both fields are unknown because they come from the response body and are checked before use.
 */
interface ValidationError {
  propertyName?: unknown;
  errorMessage?: unknown;
}

/** Email → email; Address.Street → address.street; RespondentProfile.Pesel.Value → respondentProfile.pesel.Value. */
export function fieldKey(propertyName: string): string {
  const head = propertyName.charAt(0).toLowerCase() + propertyName.slice(1);
  // Without a global flag only the first capital right after a dot is lowered. A numeric segment
  // is passed over: 'Items.0.Name' becomes 'items.0.Name' above and 'items.0.name' here.
  return head.replace(/\.([A-Z])/, (_whole, letter: string) => `.${letter.toLowerCase()}`);
}

/** The form errors of a failed client response, keyed by form field. */
export function parseErrors(response: { status?: number; data?: unknown }): FieldErrors {
  const data = response.data as { validationErrors?: unknown } | null | undefined;
  const list = data && typeof data === 'object' ? data.validationErrors : undefined;
  // A response without a status is still parsed if it carries a list.
  if ((response.status !== undefined && response.status >= 500) || !Array.isArray(list)) {
    return { [FORM_ERROR]: i18n.t('common.generalError') };
  }
  const errors: FieldErrors = {};
  for (const entry of list as ValidationError[]) {
    // Entries that are not objects are skipped, so a list of nothing else gives {}, just as an
    // empty list does.
    if (!entry || typeof entry !== 'object') continue;
    const message =
      typeof entry.errorMessage === 'string' ? entry.errorMessage : i18n.t('common.generalError');
    const name = typeof entry.propertyName === 'string' ? entry.propertyName : '';
    // A message that names no field belongs to the whole form.
    errors[name ? fieldKey(name) : FORM_ERROR] = message;
  }
  return errors;
}
