/*
 * Validates a new issue report in two steps: generic rules for the text fields and the category,
 * then a geographic test that needs both boundaries and a complete location.
 */
import { i18n } from '../../../app/i18n/i18n';
import { maxLength, required, validateValues, type ErrorRecord } from '../../../common/validation/validation';
import type { TerritoryBoundaries } from '../models/Issue';
import type { IssueReportValues } from '../models/IssueReportValues';
import { pointInTerritory } from './pointInTerritory';

/** The report form's errors; a point in the shaded area lies outside the served territory. */
export function newIssueValidation(values: IssueReportValues, boundaries?: TerritoryBoundaries): ErrorRecord {
  const errors = validateValues(values, {
    description: { ...required(), ...maxLength(30) },
    extendedDescription: maxLength(500),
    category: required(),
  });
  const location = values.location;
  // Comparing with null rather than testing truthiness keeps a coordinate of 0 valid.
  if (boundaries && location && location.latitude != null && location.longitude != null) {
    // The point is passed longitude first, matching the order of the polygon's coordinates.
    if (pointInTerritory([location.longitude, location.latitude], boundaries.area)) {
      const message = i18n.t('reportIssueScreen.form.validation.location');
      return { ...errors, location: { lat: message, lng: message } };
    }
  }
  return errors;
}
