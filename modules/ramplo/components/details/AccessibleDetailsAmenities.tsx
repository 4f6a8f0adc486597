/*
 * Hands the amenities to the shared entries list with a green drawing and check glyphs; a missing
 * list is passed on as it is.
 */
import type { PointEntry } from '../../models/AccessiblePoint';
import { AmenitiesIcon } from './AmenitiesIcon';
import { EntriesList } from './EntriesList';

export function AccessibleDetailsAmenities({ amenities }: { amenities?: PointEntry[] }) {
  return (
    <EntriesList
      entries={amenities}
      drawing={<AmenitiesIcon fill="#00BF00" aria-label="ikona udogodnień" />}
      heading="Dostępne udogodnienia"
      glyph="check"
      testID="accessiblePointDetails.amenities"
    />
  );
}
