import { palettes } from '../../../common/theme';

/** The module's colours, beside the shared palette's orange. */
export const consultationColors = {
  accent: palettes.orange,
  text: '#262626',
  secondaryText: '#595959',
  screenBackground: '#f5f5f5',
} as const;
