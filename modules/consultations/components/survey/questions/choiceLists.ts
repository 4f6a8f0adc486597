/** What a choice field holds for one pick: an answer id, or "own" for the resident's own answer. */
export type ChoiceList = readonly (string | null)[];

/** A tick on an answer that is in the list takes it out; any other is added at the end. */
export function toggleChoice(list: ChoiceList, value: string): (string | null)[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/**
 * The table's list with row `row` answered `value`. Rows before it that were never answered hold
 * null, which is what the service takes for an unanswered row.
 */
export function withRowChoice(list: ChoiceList, row: number, value: string): (string | null)[] {
  const next = Array.from({ length: Math.max(list.length, row + 1) }, (_, index) => list[index] ?? null);
  next[row] = value;
  return next;
}

/** The form engine hands an empty field over as "": a list field that is not a list holds nothing. */
export const asChoiceList = (value: unknown): ChoiceList => (Array.isArray(value) ? value : []);
