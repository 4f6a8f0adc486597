import { AsyncStorage } from '../../../../platform/storage';

export const typesFilterKey = (tenant: string) => `wasteScheduleTypesFilter_${tenant}`;
export const addressFilterKey = (tenant: string) => `wasteScheduleAddressFilter_${tenant}`;

type Id = string | number;

/** The candidates not excluded by the stored filter, in the candidates' order; ids compare as texts. */
export async function readSelection<T extends Id>(key: string, candidates: readonly T[]): Promise<T[]> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    // An unreadable filter excludes nothing.
  }
  const excluded = new Set((stored ?? '').split(','));
  return candidates.filter((id) => !excluded.has(String(id)));
}

/** Stores the candidates that were not chosen; the write is not awaited and its failure is ignored. */
export function storeSelection<T extends Id>(
  key: string,
  candidates: readonly T[],
  chosen: readonly T[],
): void {
  const excluded = candidates.filter((id) => !chosen.includes(id));
  AsyncStorage.setItem(key, excluded.join(',')).catch(() => undefined);
}

/** A choice toggled: removed when held, else added at the end. */
export const toggled = <T>(choices: readonly T[], id: T): T[] =>
  choices.includes(id) ? choices.filter((choice) => choice !== id) : [...choices, id];
