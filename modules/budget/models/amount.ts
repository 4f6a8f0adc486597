/** Złoty with exactly two decimals, a decimal comma and no grouping: 1234.5 → "1234,50 zł". */
export function formatAmount(value: number): string {
  return `${value.toFixed(2).replace('.', ',')} zł`;
}

/** Height in points of an age bar of a 100-point track; a count of nothing shows no bar. */
export function barHeight(count: number, of: number): number {
  const height = (count / of) * 100;
  return Number.isFinite(height) ? height : 0;
}
