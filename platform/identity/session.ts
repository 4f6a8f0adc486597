import { openArea } from '../storage/areas';
import { IdentityError } from './errors';
import {
  deleteAccount,
  isUserRecord,
  refreshSession,
  requestVerification,
  signUpAnonymously,
  updateAccount,
  type SessionReply,
  type UserRecord,
} from './service';
import type { AuthStateListener, ProfileUpdate, User, UserCredential } from './types';

// The session lives apart from the application's key-value storage, as a phone SDK keeps its own.
export const SESSION_AREA_PREFIX = 'tessary.identity:';
const SESSION_KEY = 'session';
/** A token this close to its expiry is refreshed before use. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

const area = () => openArea(SESSION_AREA_PREFIX);

interface StoredSession {
  readonly refreshToken: string;
  readonly user: UserRecord;
}

export class SessionUser implements User {
  private idToken: string | null = null;
  private expiresAt = 0;
  private refreshing: Promise<string> | null = null;

  constructor(
    private record: UserRecord,
    private refreshToken: string,
  ) {}

  static fromReply(reply: SessionReply): SessionUser {
    const user = new SessionUser(reply.user, reply.refreshToken);
    user.accept(reply);
    return user;
  }

  get uid() {
    return this.record.uid;
  }
  get isAnonymous() {
    return this.record.isAnonymous;
  }
  get emailVerified() {
    return this.record.emailVerified;
  }
  get displayName() {
    return this.record.displayName;
  }
  get email() {
    return this.record.email;
  }
  get photoURL() {
    return this.record.photoURL;
  }
  get providerData() {
    return this.record.providerData;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    if (!forceRefresh && this.idToken !== null && Date.now() < this.expiresAt - REFRESH_MARGIN_MS) {
      return Promise.resolve(this.idToken);
    }
    // Callers asking at the same moment share one refresh.
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  async sendEmailVerification(): Promise<void> {
    await requestVerification(await this.getIdToken());
  }

  async updateProfile(profile: ProfileUpdate): Promise<void> {
    this.record = await updateAccount(await this.getIdToken(), profile);
    if (current === this) persist(this);
  }

  async delete(): Promise<void> {
    await deleteAccount(await this.getIdToken());
    if (current === this) setCurrentUser(null);
  }

  /** Makes the cached token stale, so the next request refreshes it. */
  expireToken(): void {
    this.expiresAt = 0;
  }

  toStored(): StoredSession {
    return { refreshToken: this.refreshToken, user: this.record };
  }

  private accept(reply: SessionReply): void {
    this.record = reply.user;
    this.refreshToken = reply.refreshToken;
    this.idToken = reply.idToken;
    this.expiresAt = Date.now() + reply.expiresIn * 1000;
  }

  private async refresh(): Promise<string> {
    try {
      this.accept(await refreshSession(this.refreshToken));
    } catch (error) {
      // A session the service no longer knows ends, as it does on a phone.
      if (
        error instanceof IdentityError &&
        ['auth/user-token-expired', 'auth/user-not-found'].includes(error.code)
      ) {
        if (current === this) setCurrentUser(null);
      }
      throw error;
    }
    if (current === this) persist(this);
    return this.idToken as string;
  }
}

/** undefined until the stored session has been read. */
let current: SessionUser | null | undefined;
let signingIn: Promise<UserCredential> | null = null;
const listeners = new Set<AuthStateListener>();

function restore(): SessionUser | null {
  try {
    const text = area().get(SESSION_KEY);
    const stored: unknown = text === null ? null : JSON.parse(text);
    if (
      typeof stored === 'object' &&
      stored !== null &&
      'refreshToken' in stored &&
      'user' in stored &&
      typeof stored.refreshToken === 'string' &&
      isUserRecord(stored.user)
    ) {
      return new SessionUser(stored.user, stored.refreshToken);
    }
  } catch {
    // Unreadable or damaged storage: the application starts without a user, as after a sign-out.
  }
  return null;
}

function persist(user: SessionUser | null): void {
  try {
    if (user) area().set(SESSION_KEY, JSON.stringify(user.toStored()));
    else area().remove(SESSION_KEY);
  } catch {
    // The session still holds for this run; the next start asks for a sign-in again.
  }
}

/** The signed-in user; the stored session is read synchronously at the first look, as a phone SDK has it at launch. */
export function currentUser(): SessionUser | null {
  if (current === undefined) current = restore();
  return current;
}

export function setCurrentUser(user: SessionUser | null): void {
  const before = currentUser();
  current = user;
  persist(user);
  if (before !== user) [...listeners].forEach((listener) => listener(user));
}

export function addListener(listener: AuthStateListener): () => void {
  // A fresh function per call, so subscribing one listener twice gives two independent subscriptions.
  const entry: AuthStateListener = (user) => listener(user);
  listeners.add(entry);
  queueMicrotask(() => {
    if (listeners.has(entry)) entry(currentUser());
  });
  return () => {
    listeners.delete(entry);
  };
}

/** Makes the session of a sign-in reply the current one. */
export async function startSession(
  reply: Promise<SessionReply>,
  providerId: string,
): Promise<UserCredential> {
  const accepted = await reply;
  const user = SessionUser.fromReply(accepted);
  setCurrentUser(user);
  return { user, additionalUserInfo: { isNewUser: accepted.isNewUser ?? false, providerId } };
}

export function signInAnonymously(): Promise<UserCredential> {
  const user = currentUser();
  if (user?.isAnonymous) {
    return Promise.resolve({ user, additionalUserInfo: { isNewUser: false, providerId: null } });
  }
  // Overlapping calls make one account, not several.
  signingIn ??= signUpAnonymously()
    .then((reply) => {
      const created = SessionUser.fromReply(reply);
      setCurrentUser(created);
      return { user: created, additionalUserInfo: { isNewUser: true, providerId: null } };
    })
    .finally(() => {
      signingIn = null;
    });
  return signingIn;
}

export function signOut(): Promise<void> {
  if (!currentUser()) {
    return Promise.reject(new IdentityError('auth/no-current-user', 'No user currently signed in'));
  }
  setCurrentUser(null);
  return Promise.resolve();
}

/** Forgets the user of this run; the next look reads the stored session again, as after a restart. */
export function forgetLoadedSession(): void {
  current = undefined;
  signingIn = null;
}
