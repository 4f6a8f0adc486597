import { IdentityError } from './errors';
import { call } from './service';

export type ProviderId = 'google.com' | 'apple.com' | 'facebook.com';

/** A test account of a sign-in provider, as its sign-in sheet lists it. */
export interface ProviderAccount {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly photo: string | null;
}

function isProviderAccount(value: unknown): value is ProviderAccount {
  if (typeof value !== 'object' || value === null) return false;
  const { id, email, name, givenName, familyName, photo } = value as Record<string, unknown>;
  return (
    [id, email, name, givenName, familyName].every((field) => typeof field === 'string') &&
    (photo === null || typeof photo === 'string')
  );
}

const unexpected = () =>
  new IdentityError('auth/internal-error', 'The sign-in provider sent an unexpected reply');

// The sandbox stands in for each provider's own sign-in: it lists its test accounts and signs their tokens.
export async function listProviderAccounts(providerId: ProviderId): Promise<ProviderAccount[]> {
  const reply = await call('GET', `providers/${providerId}/accounts`);
  if (!Array.isArray(reply) || !reply.every(isProviderAccount)) throw unexpected();
  return reply;
}

/** The provider's token for one of its accounts (by id or e-mail; none: its first), bound to the nonce hash. */
export async function issueProviderToken(
  providerId: ProviderId,
  request: { account?: string; nonce?: string },
): Promise<{ token: string; account: ProviderAccount }> {
  const reply = await call('POST', `providers/${providerId}/tokens`, { body: request });
  if (typeof reply !== 'object' || reply === null) throw unexpected();
  const { token, account } = reply as Record<string, unknown>;
  if (typeof token !== 'string' || !isProviderAccount(account)) throw unexpected();
  return { token, account };
}
