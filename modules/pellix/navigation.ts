import { PELLIX_HOME_SCREEN, PELLIX_TERMS_SCREEN } from '../../app/navigation/screenIds';
import { Navigation } from '../../platform/navigation';
import type { PellixUser } from './models';
import { hasNewTerms } from './queries';

export function pushScreen(
  componentId: string,
  name: string,
  passProps?: Record<string, unknown>,
): Promise<string> {
  return Navigation.push(componentId, { component: { name, passProps } });
}

/** After a sign-in: the terms screen while new terms wait, else the card home. */
export function goOnAfterSignIn(componentId: string, user: PellixUser): Promise<string> {
  return pushScreen(componentId, hasNewTerms(user) ? PELLIX_TERMS_SCREEN : PELLIX_HOME_SCREEN);
}
