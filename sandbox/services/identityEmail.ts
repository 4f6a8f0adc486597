/*
 * Builds the routes for signing up and in with a password, and for the mailed links that confirm
 * an address or set a new password. Passwords are kept as salted scrypt hashes in a map keyed by
 * uid, apart from the account records. A mailed link carries a random code which the store knows
 * by its hash, along with its account, kind and expiry. The JSON routes throw AuthFailure for the
 * caller to translate, while the link routes answer a browser with small HTML pages. The codes tie
 * the two halves together: one route issues and mails them, another checks and consumes them.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { servicePath } from '../addresses.ts';
import type { Reply, ServiceRequest } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import {
  accountByEmail,
  accountOf,
  AuthFailure,
  createAccount,
  hash,
  identityStore,
  jsonObject,
  normalEmail,
  revokeSessions,
  startSession,
  type ActionCode,
  type IdentityStore,
  type PasswordHash,
} from './identityStore.ts';
import { sendMail } from './mail.ts';

/**
 * Also feeds the `minlength` of the reset form. The error page of the reset post spells out the
 * number 6 in its own text, so change both together.
 */
const MIN_PASSWORD_LENGTH = 6;
const MAX_TEXT_LENGTH = 256;
const VERIFY_EMAIL_LIFETIME_MS = 3 * 24 * 60 * 60 * 1000;
/**
 * One hour, 3,600,000 ms, against three days (259,200,000 ms) for confirming an address.
 */
const RESET_PASSWORD_LIFETIME_MS = 60 * 60 * 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Uses the callback form of scrypt, which works off the main thread, so hashing doesn't stall
 * other requests. No options are passed, so stored hashes depend on Node's default cost settings.
 */
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

/**
 * A fresh 16-byte salt for each call gives equal passwords different hashes; it is returned with
 * the hash because the later comparison needs it.
 */
async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt, 32) };
}

/**
 * Hashes the candidate with the stored salt. The length must stay the 32 bytes used in
 * hashPassword, since timingSafeEqual throws on buffers of unequal length.
 */
async function passwordMatches(stored: PasswordHash, password: string): Promise<boolean> {
  return timingSafeEqual(stored.hash, await scryptAsync(password, stored.salt, 32));
}

function emailOf(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH || !EMAIL_PATTERN.test(value.trim())) {
    throw new AuthFailure(400, 'auth/invalid-email', 'The email address is badly formatted.');
  }
  return normalEmail(value);
}

/**
 * Sets no lower limit, so a too short password at sign-in is compared like any other and ends as
 * wrong-password, not weak-password.
 */
function passwordOf(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH) {
    throw new AuthFailure(400, 'auth/invalid-argument', '"password" must be a text');
  }
  return value;
}

/**
 * For passwords about to be stored: 5 characters throw weak-password, 6 pass.
 */
function newPasswordOf(value: unknown): string {
  const password = passwordOf(value);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthFailure(
      400,
      'auth/weak-password',
      `The password must be ${MIN_PASSWORD_LENGTH} characters long or more.`,
    );
  }
  return password;
}

/**
 * Returns the raw code for the link and stores it under its hash. Earlier codes of the account
 * stay in place, so several links can be live at once.
 */
function issueActionCode(store: IdentityStore, uid: string, kind: ActionCode['kind']): string {
  const code = randomBytes(24).toString('base64url');
  const lifetime = kind === 'verifyEmail' ? VERIFY_EMAIL_LIFETIME_MS : RESET_PASSWORD_LIFETIME_MS;
  store.actionCodes.set(hash(code), { uid, kind, expiresAt: Date.now() + lifetime });
  return code;
}

/** The live code of that kind, or null; `consume` makes it unusable afterwards. */
function actionCode(store: IdentityStore, code: unknown, kind: ActionCode['kind'], consume: boolean) {
  if (typeof code !== 'string' || code === '') return null;
  const key = hash(code);
  const entry = store.actionCodes.get(key);
  // A code of the other kind is refused but kept, so trying a verification code on the reset page
  // doesn't use it up.
  if (!entry || entry.kind !== kind) return null;
  // A code is already dead at the exact millisecond of `expiresAt`. Dead codes are removed here,
  // when someone presents them, as are codes whose account is gone.
  if (entry.expiresAt <= Date.now() || !store.accounts.has(entry.uid)) {
    store.actionCodes.delete(key);
    return null;
  }
  if (consume) store.actionCodes.delete(key);
  return entry;
}

/**
 * `actions/` is appended directly, so servicePath has to end in a slash. The action must match the
 * last part of a GET route below.
 */
function actionLink(req: ServiceRequest, action: string, code: string): string {
  return `${req.origin}${servicePath('identity')}actions/${action}?oobCode=${encodeURIComponent(code)}`;
}

/**
 * Writes decimal character references, so `<` becomes `&#60;`. Both quote signs are covered, which
 * makes the result fit for attribute values as well.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title but inserts `body` as it is, so callers must escape any value they put into
 * it.
 */
function page(status: number, title: string, body = ''): Reply {
  const html =
    `<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem">` +
    `<h1 style="font-size:1.25rem">${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}

const invalidLink = () => page(400, 'Ten link jest nieprawidłowy albo wygasł.');

/** The fields of a form post (the page's own form) or of a JSON body (tests). */
function formFields(req: ServiceRequest): Record<string, unknown> {
  // If a form field is repeated, the last value wins.
  if (typeof req.body === 'string') return Object.fromEntries(new URLSearchParams(req.body));
  return jsonObject(req);
}

/** E-mail and password accounts, with verification and password reset through the local mailbox. */
export function emailRoutes(ctx: SandboxContext): Route[] {
  const store = identityStore(ctx);
  return [
    {
      method: 'POST',
      path: '/accounts/sign-up',
      async handle(req) {
        const body = jsonObject(req);
        const email = emailOf(body.email);
        const password = newPasswordOf(body.password);
        if (accountByEmail(store, email)) {
          throw new AuthFailure(
            400,
            'auth/email-already-in-use',
            'The email address is already in use by another account.',
          );
        }
        // Hashing comes before the account is created, so a failed hash leaves no account without
        // a password behind.
        const stored = await hashPassword(password);
        const account = createAccount(store, {
          anonymous: false,
          emailVerified: false,
          displayName: null,
          email,
          photoURL: null,
          providers: ['password'],
        });
        store.passwords.set(account.uid, stored);
        return startSession(store, account, true);
      },
    },
    {
      method: 'POST',
      path: '/accounts/sign-in',
      async handle(req) {
        const body = jsonObject(req);
        const email = emailOf(body.email);
        const password = passwordOf(body.password);
        const account = accountByEmail(store, email);
        if (!account) {
          throw new AuthFailure(
            400,
            'auth/user-not-found',
            'There is no user record corresponding to this identifier.',
          );
        }
        const stored = store.passwords.get(account.uid);
        // An account without a stored password, such as one made through a provider, gets the same
        // answer as a wrong password.
        if (!stored || !(await passwordMatches(stored, password))) {
          throw new AuthFailure(
            400,
            'auth/wrong-password',
            'The password is invalid or the user does not have a password.',
          );
        }
        return startSession(store, account);
      },
    },
    {
      method: 'POST',
      path: '/accounts/me/verification',
      handle(req) {
        const account = accountOf(ctx, req);
        // Anonymous accounts are created with a null email, so there is nowhere to send the link.
        if (!account.email)
          throw new AuthFailure(400, 'auth/invalid-argument', 'The account has no email address');
        const link = actionLink(req, 'verify-email', issueActionCode(store, account.uid, 'verifyEmail'));
        sendMail(ctx, {
          to: account.email,
          subject: 'Potwierdź swój adres e-mail',
          text: `Aby potwierdzić adres ${account.email}, otwórz ten link: ${link}`,
          links: [link],
        });
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: '/accounts/password-reset',
      handle(req) {
        const email = emailOf(jsonObject(req).email);
        const account = accountByEmail(store, email);
        if (!account) {
          throw new AuthFailure(
            400,
            'auth/user-not-found',
            'There is no user record corresponding to this identifier.',
          );
        }
        const link = actionLink(req, 'reset-password', issueActionCode(store, account.uid, 'resetPassword'));
        sendMail(ctx, {
          to: email,
          subject: 'Zmiana hasła',
          text: `Aby ustawić nowe hasło do konta ${email}, otwórz ten link: ${link}`,
          links: [link],
        });
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: '/actions/verify-email',
      handle(req) {
        // Consumes the code at once, so opening the link a second time shows the invalid-link
        // page.
        const entry = actionCode(store, req.query.get('oobCode'), 'verifyEmail', true);
        if (!entry) return invalidLink();
        const account = store.accounts.get(entry.uid);
        if (account) account.emailVerified = true;
        return page(200, 'Adres e-mail został potwierdzony.');
      },
    },
    {
      method: 'GET',
      path: '/actions/reset-password',
      handle(req) {
        const code = req.query.get('oobCode');
        // Only looks at the code, since the form shown next has to send it back for the actual
        // change.
        if (!actionCode(store, code, 'resetPassword', false)) return invalidLink();
        // The form has no `action`, so it posts to this same path, where the next route reads the
        // code from the hidden field and not from the query.
        return page(
          200,
          'Ustaw nowe hasło',
          `<form method="post"><input type="hidden" name="oobCode" value="${escapeHtml(code ?? '')}">` +
            `<label>Nowe hasło <input type="password" name="newPassword" minlength="${MIN_PASSWORD_LENGTH}" required></label> ` +
            `<button type="submit">Zapisz</button></form>`,
        );
      },
    },
    {
      method: 'POST',
      path: '/actions/reset-password',
      async handle(req) {
        const { oobCode, newPassword } = formFields(req);
        // Checked without consuming, so a password refused below leaves the link usable for
        // another try.
        if (!actionCode(store, oobCode, 'resetPassword', false)) return invalidLink();
        let password: string;
        try {
          password = newPasswordOf(newPassword);
        } catch (error) {
          if (error instanceof AuthFailure) return page(400, 'Hasło musi mieć co najmniej 6 znaków.');
          throw error;
        }
        // Consumed before the hashing is awaited, so a second post with the same code finds
        // nothing. The cast leans on the check above, with no `await` in between that would let
        // another request take the code.
        const entry = actionCode(store, oobCode, 'resetPassword', true) as ActionCode;
        store.passwords.set(entry.uid, await hashPassword(password));
        // A reset ends every session of the account, as a leaked password's sessions should end.
        revokeSessions(store, entry.uid);
        return page(200, 'Hasło zostało zmienione.');
      },
    },
  ];
}
