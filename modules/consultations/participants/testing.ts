import type { Catalogue } from '../../../app/i18n/catalogue';
import { participants } from '../../../app/i18n/catalogue/participants';

function mergeDeep(into: Catalogue, from: Catalogue): Catalogue {
  const merged: Catalogue = { ...into };
  for (const [name, value] of Object.entries(from)) {
    const present = merged[name];
    merged[name] =
      typeof value === 'object' && typeof present === 'object' ? mergeDeep(present, value) : value;
  }
  return merged;
}

/**
 * The catalogue with the participant texts merged into the consultations section, for tests that
 * mock the catalogue index (`vi.mock`) while the index spreads its section groups side by side.
 */
export const withParticipantTexts = (catalogue: Catalogue): Catalogue => mergeDeep(catalogue, participants);
