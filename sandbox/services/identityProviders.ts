/*
 * Plays both sides of a provider sign-in. The provider side lists fixed test accounts and issues a
 * short-lived signed token for a chosen one; the identity side verifies such a token and starts a
 * session from it. Both derive the signing key from the same store secret, which is how a token
 * issued by one route is accepted by the other. Accounts are recognised by provider and subject,
 * not by e-mail, through a link recorded at the first sign-in.
 */
import { createHash } from 'node:crypto';
import { json } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import {
  accountByEmail,
  AuthFailure,
  createAccount,
  hmac,
  identityStore,
  jsonObject,
  nowSeconds,
  signJwt,
  startSession,
  verifiedClaims,
  type IdentityStore,
} from './identityStore.ts';

/**
 * ProviderId is derived from this tuple, so a new id fails to compile until providerAccounts has a
 * list for it. The choices made by provider name further down need a look as well.
 */
export const providerIds = ['google.com', 'apple.com', 'facebook.com'] as const;
export type ProviderId = (typeof providerIds)[number];

/** A test account of a sign-in provider, as the provider's own sign-in sheet would list it. */
export interface ProviderAccount {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly photo: string | null;
}

const person = (id: string, email: string, givenName: string, familyName: string): ProviderAccount => ({
  id,
  email,
  name: `${givenName} ${familyName}`,
  givenName,
  familyName,
  photo: null,
});

/**
 * Each list needs at least one entry, and its order matters: the first account is the one chosen
 * when a token request names none.
 */
export const providerAccounts: Readonly<Record<ProviderId, readonly ProviderAccount[]>> = {
  'google.com': [
    person('google-anna', 'anna.kowalska@gmail.test', 'Anna', 'Kowalska'),
    person('google-tomasz', 'tomasz.zielinski@gmail.test', 'Tomasz', 'Zieliński'),
  ],
  'apple.com': [
    person('apple-jan', 'jan.nowak@privaterelay.appleid.test', 'Jan', 'Nowak'),
    person('apple-ewa', 'ewa.wojcik@privaterelay.appleid.test', 'Ewa', 'Wójcik'),
  ],
  'facebook.com': [
    person('facebook-piotr', 'piotr.wisniewski@facebook.test', 'Piotr', 'Wiśniewski'),
    person('facebook-magda', 'magdalena.lewandowska@facebook.test', 'Magdalena', 'Lewandowska'),
  ],
};

/**
 * Ten minutes: a token issued at second 1000 carries `exp` 1600, is accepted at 1599 and refused
 * at 1600.
 */
const PROVIDER_TOKEN_LIFETIME_SECONDS = 10 * 60;

/**
 * The match is exact, case included. The tuple is widened to strings because its own `includes`
 * accepts just the three literals.
 */
const isProviderId = (value: unknown): value is ProviderId =>
  typeof value === 'string' && (providerIds as readonly string[]).includes(value);

/** Each provider signs with a key of its own, so a token of one provider never passes for another's. */
const providerKey = (store: IdentityStore, providerId: ProviderId) =>
  hmac(store.secret, `provider:${providerId}`);

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * For ids taken from the path, where an unknown one is a 404. The credential route tests the id
 * itself and answers 400 instead.
 */
function providerOf(value: string): ProviderId {
  if (!isProviderId(value))
    throw new AuthFailure(404, 'auth/invalid-argument', `No sign-in provider "${value}"`);
  return value;
}

/**
 * Copies the nonce into the token unchanged and leaves the claim out if there is none. To pass the
 * later check, the requester must therefore send the SHA-256 hex of its raw nonce, not the raw
 * value.
 */
function issueToken(
  store: IdentityStore,
  providerId: ProviderId,
  account: ProviderAccount,
  nonce: unknown,
): string {
  const iat = nowSeconds();
  // The claims each provider puts in its token; Apple gives no name there, only the sign-in sheet does.
  const profile = providerId === 'apple.com' ? {} : { name: account.name, picture: account.photo };
  return signJwt(providerKey(store, providerId), {
    iss: providerId,
    sub: account.id,
    email: account.email,
    ...profile,
    ...(typeof nonce === 'string' ? { nonce } : {}),
    iat,
    exp: iat + PROVIDER_TOKEN_LIFETIME_SECONDS,
  });
}

/**
 * The claims after checking. Optional ones that are absent or not text become null, so a token
 * without a name leads to an account whose displayName is null.
 */
interface ProviderClaims {
  readonly sub: string;
  readonly email: string;
  readonly name: string | null;
  readonly picture: string | null;
  readonly nonce: string | null;
}

/**
 * Every refusal throws the same error, so a caller can't tell a bad signature from an expired
 * token or a missing claim.
 */
function verifyProviderToken(store: IdentityStore, providerId: ProviderId, token: string): ProviderClaims {
  const claims = verifiedClaims(providerKey(store, providerId), token);
  const invalid = () =>
    new AuthFailure(
      400,
      'auth/invalid-credential',
      'The supplied auth credential is malformed or has expired.',
    );
  if (
    !claims ||
    claims.iss !== providerId ||
    typeof claims.sub !== 'string' ||
    typeof claims.email !== 'string'
  ) {
    throw invalid();
  }
  // The integer test comes first because claims are untyped: a missing `exp`, the text "1600" and
  // 1600.5 are all refused before the comparison.
  if (!Number.isInteger(claims.exp) || (claims.exp as number) <= nowSeconds()) throw invalid();
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    sub: claims.sub,
    email: claims.email,
    name: text(claims.name),
    picture: text(claims.picture),
    nonce: text(claims.nonce),
  };
}

/**
 * The sign-in providers' side (test accounts and the tokens their sign-in sheets hand out) and the
 * identity service's sign-in with such a token.
 */
export function providerRoutes(ctx: SandboxContext): Route[] {
  const store = identityStore(ctx);
  return [
    {
      method: 'GET',
      path: '/providers/:provider/accounts',
      handle: (_, params) => json(200, providerAccounts[providerOf(params.provider)]),
    },
    {
      // The provider's sign-in sheet: a person chose one of its test accounts (by id or e-mail; none: the first).
      method: 'POST',
      path: '/providers/:provider/tokens',
      handle(req, params) {
        const providerId = providerOf(params.provider);
        const { account: wanted, nonce } = jsonObject(req);
        const accounts = providerAccounts[providerId];
        // Only an absent `account` picks the default. An explicit null is searched for like any
        // other value, matches nothing and ends in the 404.
        const account =
          wanted === undefined
            ? accounts[0]
            : accounts.find(({ id, email }) => wanted === id || wanted === email);
        if (!account)
          throw new AuthFailure(404, 'auth/invalid-argument', `No test account "${String(wanted)}"`);
        if (nonce !== undefined && typeof nonce !== 'string') {
          throw new AuthFailure(400, 'auth/invalid-argument', '"nonce" must be a text');
        }
        // The account goes back beside the token, so the caller has the name even where the token
        // omits it.
        return json(200, { token: issueToken(store, providerId, account, nonce), account });
      },
    },
    {
      method: 'POST',
      path: '/accounts/credential',
      handle(req) {
        const { providerId, token, secret } = jsonObject(req);
        if (!isProviderId(providerId) || typeof token !== 'string' || token === '') {
          throw new AuthFailure(
            400,
            'auth/invalid-credential',
            'The supplied auth credential is malformed or has expired.',
          );
        }
        const claims = verifyProviderToken(store, providerId, token);
        // A token bound to a nonce is accepted only with the raw nonce whose hash it carries.
        const nonceGiven = typeof secret === 'string' && secret !== '' ? sha256Hex(secret) : null;
        // Strict both ways: two nulls match, but a token with a nonce and no secret fails, and so
        // does a secret sent with a token that has no nonce.
        if (claims.nonce !== nonceGiven) {
          throw new AuthFailure(
            400,
            'auth/invalid-credential',
            'The nonce does not match the identity token.',
          );
        }
        // Provider ids contain no space, so the first space always ends the provider part and two
        // providers can't share a key.
        const linkKey = `${providerId} ${claims.sub}`;
        const linked = store.accounts.get(store.providerLinks.get(linkKey) ?? '');
        // Must come before the e-mail check: a linked account normally holds the very address in
        // the claims, so a returning user would be refused as a clash. A link whose account is
        // gone falls through and is overwritten below.
        if (linked) return startSession(store, linked);
        if (accountByEmail(store, claims.email)) {
          throw new AuthFailure(
            400,
            'auth/account-exists-with-different-credential',
            'An account already exists with the same email address but different sign-in credentials.',
          );
        }
        // Nothing is awaited between the lookups and this point, so two requests with the same
        // token can't both create an account.
        const account = createAccount(store, {
          anonymous: false,
          // Facebook does not vouch for the address; Google and Apple do.
          emailVerified: providerId !== 'facebook.com',
          displayName: claims.name,
          email: claims.email.toLowerCase(),
          photoURL: claims.picture,
          providers: [providerId],
        });
        // Recorded only now because the uid exists once the account does. Without this link the
        // next sign-in would stop at the e-mail check.
        store.providerLinks.set(linkKey, account.uid);
        return startSession(store, account, true);
      },
    },
  ];
}
