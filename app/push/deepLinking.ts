import { Linking } from '../../platform/linking';
import { VAGORA_WEB_ORIGIN } from '../config/deploymentSettings';
import { goToPlaceDetails, goToVagoraHome } from '../navigation/navigation';
import { afterGate, currentTarget } from './routingState';

const SEGMENT = '[A-Za-z0-9_-]';

/** Origin, "/", tenant slug, "/p/" or "/places/", then a place id of at most 36 characters. */
export function parsePlaceLink(
  link: string,
  origin = VAGORA_WEB_ORIGIN,
): { slug: string; placeId: string } | null {
  if (!link.startsWith(origin)) return null;
  const match = new RegExp(`^/(${SEGMENT}+)/(?:p|places)/(${SEGMENT}{0,36})`).exec(link.slice(origin.length));
  return match ? { slug: match[1], placeId: match[2] } : null;
}

export async function handleLink(link: string | null | undefined): Promise<void> {
  if (typeof link !== 'string' || !link) return;
  await afterGate();
  const place = parsePlaceLink(link);
  if (!place) return;
  goToVagoraHome(currentTarget(), place.slug);
  if (place.placeId) goToPlaceDetails(currentTarget(), place.placeId, place.slug);
}

let armed = false;

/** Links opened while the app runs, and the one that started it, go to the tourist guide; armed once. */
export function initializeDeepLinking(): void {
  if (armed) return;
  armed = true;
  Linking.addEventListener('url', ({ url }) => void handleLink(url));
  void Linking.getInitialURL().then(handleLink);
}
