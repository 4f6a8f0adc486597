/** Metres up to 1000 as they came with "m"; above, kilometres to two decimals (half away from zero). */
export function distanceText(distance: number): string {
  if (distance > 1000) return `${(Math.round(distance / 10) / 100).toFixed(2)}km`;
  return `${String(distance)}m`;
}

/** Whole hours and minutes of a number of seconds, each at least two digits; hours do not wrap. */
export function secondsToHhMm(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hours)}:${pad(minutes)}`;
}

/** Descriptions longer than this fold to two lines until unfolded. */
export const DESCRIPTION_FOLD_LENGTH = 200;

/** The translucent shade of a category colour: two hex digits of opacity appended. */
export const shade = (color: string, alpha: string) => `${color}${alpha}`;
