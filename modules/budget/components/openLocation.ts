import { Linking } from '../../../platform/linking';
import type { BudgetLocation } from '../models/Budget';

/**
 * The device's maps application, asked for a route preview to the point with the address as its query.
 * The point is one text "lat,lng"; the address is encoded, it comes from the service.
 */
export function locationAddress({ location, address }: BudgetLocation): string {
  const end = `${location.lat},${location.lng}`;
  return `geo:${end}?q=${encodeURIComponent(address)}&mode=preview`;
}

export function openLocation(location: BudgetLocation): void {
  Linking.openURL(locationAddress(location)).catch(() => undefined);
}

/** Opens an attachment only when some application on the device takes its address. */
export async function openAttachment(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url).catch(() => undefined);
}
