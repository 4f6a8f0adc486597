import type { GetState } from '../../../app/store/store';
import type { UnitModel } from '../../../app/units/UnitModel';
import { auth } from '../../../platform/identity';

/** The selected unit's tenant (credentials, store keys) and taxes address. */
export function getTenant(getState: GetState): { tenantId: string; taxesApiUrl: string } {
  const unit = (getState().units.selectedUnit ?? {}) as Partial<UnitModel>;
  return { tenantId: unit.tenantId ?? '', taxesApiUrl: unit.taxesApiUrl ?? '' };
}

/** The current Firebase user's uid; one always exists once the account has started. */
export function firebaseUid(): string {
  const user = auth().currentUser;
  if (!user) throw new Error('No current user for the taxes credentials');
  return user.uid;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
