import {
  issueProviderToken,
  listProviderAccounts,
  type ProviderAccount,
  type ProviderId,
} from './providerAccounts';

/** What a scripted sign-in sheet does: a person picks an account (by id or e-mail), cancels, or it fails. */
export type ScriptedSignIn<Success extends object = object> =
  | ({ outcome: 'success'; account?: string } & Success)
  | { outcome: 'cancel' }
  | { outcome: 'error'; message?: string }
  /** The sheet reports success but hands out no token. */
  | { outcome: 'noToken'; account?: string };

export type SignInChoice =
  | { kind: 'account'; account: ProviderAccount; token: string | null }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

/** Outcomes scripted by tests, used one per sign-in, oldest first. */
export class SignInScript<T> {
  private queue: T[] = [];

  push(...outcomes: T[]): void {
    this.queue.push(...outcomes);
  }

  next(): T | undefined {
    return this.queue.shift();
  }

  clear(): void {
    this.queue = [];
  }
}

/**
 * One run of a provider's sign-in sheet: the scripted outcome when there is one, else the chooser drawn
 * over the page. `nonceHash` goes into the token, as Apple binds its token to the request's nonce.
 */
export async function runProviderSignIn(
  providerId: ProviderId,
  label: string,
  scripted: ScriptedSignIn | undefined,
  nonceHash?: string,
): Promise<SignInChoice> {
  const signIn = async (account: string | undefined, withToken: boolean): Promise<SignInChoice> => {
    const issued = await issueProviderToken(providerId, { account, nonce: nonceHash });
    return { kind: 'account', account: issued.account, token: withToken ? issued.token : null };
  };
  if (scripted) {
    if (scripted.outcome === 'cancel') return { kind: 'cancel' };
    if (scripted.outcome === 'error') {
      return { kind: 'error', message: scripted.message ?? `${label} sign-in failed` };
    }
    return signIn(scripted.account, scripted.outcome === 'success');
  }
  if (typeof document === 'undefined') {
    throw new Error(`No ${label} sign-in outcome was scripted, and there is no page to ask on`);
  }
  const accounts = await listProviderAccounts(providerId);
  const { chooseAccount } = await import('./ProviderChooser');
  const chosen = await chooseAccount(label, accounts);
  return chosen ? signIn(chosen.id, true) : { kind: 'cancel' };
}

/** SHA-256 of a text, in hex: what a nonce-bound token carries in place of the raw nonce. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
