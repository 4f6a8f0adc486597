/** One colour per issue category icon "1" to "10"; none for any other value. */
const COLORS = [
  '#e53935',
  '#fb8c00',
  '#43a047',
  '#6d4c41',
  '#1e88e5',
  '#8e24aa',
  '#00897b',
  '#f4511e',
  '#3949ab',
  '#757575',
];

export function categoryColor(icon: string | null | undefined): string | undefined {
  const index = icon && /^\d+$/.test(icon) ? Number(icon) : 0;
  return index >= 1 && index <= 10 ? COLORS[index - 1] : undefined;
}
