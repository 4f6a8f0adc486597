/*
 * Wraps a single Material Community icon so that callers choose just its size and, if needed, its
 * colour.
 */
import { MaterialCommunityIcons } from '../../../platform/icons';
import { pellixColors } from '../theme';

/** The card's emblem drawing. */
export function PellixEmblem({ size, color = pellixColors.brown }: { size: number; color?: string }) {
  return <MaterialCommunityIcons name="card-account-details-outline" size={size} color={color} />;
}
