/*
 * Fixes the budget module's colours, taking maroon from the shared palettes.
 */
import { palettes } from '../../../common/theme';

export const budgetColors = {
  maroon: palettes.maroon,
  page: '#f5f5f5',
  grey: '#666',
  dark: '#333',
  inactive: '#ccc',
  track: '#f1f1f1',
  scheduleBox: '#eee',
} as const;
