/*
 * The barriers' counterpart of the amenities section: the same shared list, set up with a red
 * drawing, close glyphs and its own heading.
 */
import type { PointEntry } from '../../models/AccessiblePoint';
import { BarriersIcon } from './BarriersIcon';
import { EntriesList } from './EntriesList';

export function AccessibleDetailsBarriers({ barriers }: { barriers?: PointEntry[] }) {
  return (
    <EntriesList
      entries={barriers}
      drawing={<BarriersIcon fill="red" aria-label="ikona możliwych barier lub utrudnień" />}
      heading="Możliwe bariery/utrudnienia"
      glyph="close"
      testID="accessiblePointDetails.barriers"
    />
  );
}
