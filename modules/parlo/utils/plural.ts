/**
 * The count with its Polish word form: `forms` are the form for most counts (0, 5, 22…),
 * the form for one, and the form for counts ending in 2–4 outside the teens.
 */
export function format(count: number, [many, one, few]: readonly [string, string, string]): string {
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (count === 1) return `${count} ${one}`;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return `${count} ${few}`;
  return `${count} ${many}`;
}
