import { APPLE_SERVICE_ID, AUTH_PROJECT_ORIGIN } from '../../app/config/deploymentSettings';
import { logError } from '../../app/errors/logError';
import { syncToFirebase as syncSettings } from '../../app/settings/settingsActions';
import { deleteData } from '../../app/storage/userSettings';
import type { AppDispatch, AppThunk } from '../../app/store/store';
import { syncToFirebase as syncUnits } from '../../app/units/unitsActions';
import { loadWatchedIssues } from '../../modules/parlo/actions/watchedIssuesActions';
import { syncToFirebase as syncWaste } from '../../modules/waste/wasteSettingsStore';
import { appleAuth, appleAuthAndroid } from '../../platform/appleSignIn';
import { device } from '../../platform/device';
import { AccessToken, LoginManager, Settings } from '../../platform/facebookLogin';
import { GoogleSignin } from '../../platform/googleSignIn';
import { auth, type AuthCredential, type User } from '../../platform/identity';
import { OneSignal } from '../../platform/push';
import { types } from './actionTypes';
import { AuthApi } from './AuthApi';
import type { Profile } from './authReducer';

/** At most one flag besides `ok` is set. */
export interface SignInResult {
  ok: boolean;
  userNotFound?: true;
  wrongPassword?: true;
  emailNotVerified?: true;
}

export interface SignUpResult {
  ok: boolean;
  emailAlreadyInUse?: true;
}

const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identity token returned';
const FACEBOOK_CANCELLED = 'User cancelled the login process';
const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining access token';
const AUTH_HANDLER_PATH = '/__/auth/handler';

const profileOf = (user: User): Profile => ({
  displayName: user.displayName,
  email: user.email,
  photoUrl: user.photoURL,
});

const providerOf = (user: User) => user.providerData[0]?.providerId ?? null;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

function currentUser(): User {
  const user = auth().currentUser;
  if (!user) throw new Error('No current user');
  return user;
}

/** The Parlo user id of a registration reply; a reply without one counts as a failed registration. */
function parloUserId(data: unknown): string | null {
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

function configurePlatformSignIn(): void {
  if (device.getOS() === 'android') {
    // No fixed nonce: the web flow makes a fresh one for every sign-in.
    appleAuthAndroid.configure({
      clientId: APPLE_SERVICE_ID,
      redirectUri: `${AUTH_PROJECT_ORIGIN}${AUTH_HANDLER_PATH}`,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    });
    LoginManager.setLoginBehavior('web_only');
  } else {
    Settings.initializeSDK();
  }
}

/** Establishes the Firebase user at start-up; an anonymous sign-in that fails reaches the caller. */
export const initializeAuth = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.INITIALIZE_AUTH });
  configurePlatformSignIn();
  const current = auth().currentUser;
  if (current && !current.isAnonymous) {
    dispatch({
      type: types.INITIALIZE_AUTH_SUCCESS,
      signedIn: true,
      firebaseUserId: current.uid,
      provider: providerOf(current),
      profile: profileOf(current),
    });
    return;
  }
  const user = current ?? (await auth().signInAnonymously()).user;
  dispatch({
    type: types.INITIALIZE_AUTH_SUCCESS,
    signedIn: false,
    firebaseUserId: user.uid,
    provider: null,
    profile: {},
  });
};

/** The device's own data into the current user's documents; a failed read of it or of the waste copy throws. */
async function copyDeviceData(): Promise<void> {
  await syncSettings();
  await syncUnits();
  await syncWaste();
}

/**
 * Signs a new anonymous user in and points the device data and the push service at it. Once the user
 * exists, a failed copy is only logged: the identity is anonymous whatever the documents hold.
 */
async function startAnonymousSession(): Promise<string> {
  const { user } = await auth().signInAnonymously();
  for (const copy of [syncSettings, syncUnits, syncWaste]) {
    try {
      await copy();
    } catch (error) {
      logError(error);
    }
  }
  OneSignal.login(user.uid);
  return user.uid;
}

/**
 * After an e-mail sign-in or a sign-up that left nobody signed in: a new anonymous user at once, so that
 * authenticated requests and document writes keep working.
 */
async function recoverAnonymousUser(dispatch: AppDispatch): Promise<void> {
  if (auth().currentUser) return;
  try {
    const firebaseAnonymousUserId = await startAnonymousSession();
    dispatch({ type: types.ANONYMOUS_SIGN_IN_SUCCESS, firebaseAnonymousUserId });
  } catch (error) {
    logError(error);
  }
}

/** Deletes the current anonymous user and its settings document; its waste document stays. */
async function deleteAnonymousAccount(): Promise<void> {
  const user = auth().currentUser;
  if (!user?.isAnonymous) return;
  await deleteData();
  await user.delete();
}

/** The common tail of every sign-in: Parlo registration, push user id, the slice, the device data. */
async function onFirebaseSignInSuccess(dispatch: AppDispatch): Promise<void> {
  const response = await AuthApi.signIn();
  const userId = response.ok ? parloUserId(response.data) : null;
  const user = currentUser();
  OneSignal.login(user.uid);
  dispatch({
    type: types.SIGN_IN_SUCCESS,
    firebaseUserId: user.uid,
    userId,
    provider: providerOf(user),
    profile: profileOf(user),
  });
  await copyDeviceData();
  void dispatch(loadWatchedIssues());
}

/** A failed sign-in ends with a sign-out, so the resident is left with a fresh anonymous user. */
async function failSignIn(dispatch: AppDispatch, error: unknown): Promise<false> {
  logError(error);
  dispatch({ type: types.SIGN_IN_FAILURE, error });
  await dispatch(signOut());
  return false;
}

async function signInWithProviderCredential(
  dispatch: AppDispatch,
  credential: AuthCredential,
  displayName: string | null = null,
): Promise<true> {
  await deleteAnonymousAccount();
  await auth().signInWithCredential(credential);
  if (displayName !== null) await currentUser().updateProfile({ displayName });
  await onFirebaseSignInSuccess(dispatch);
  return true;
}

interface AppleSignInReply {
  identityToken: string | null;
  nonce: string;
  fullName: string | null;
}

async function appleSignInIos(): Promise<AppleSignInReply> {
  const reply = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  const givenName = reply.fullName?.givenName;
  const familyName = reply.fullName?.familyName;
  return {
    identityToken: reply.identityToken,
    nonce: reply.nonce,
    fullName: givenName && familyName ? `${givenName} ${familyName}` : null,
  };
}

async function appleSignInAndroid(): Promise<AppleSignInReply> {
  const reply = await appleAuthAndroid.signIn();
  const name = reply.user?.name;
  return {
    identityToken: reply.id_token ?? null,
    nonce: reply.nonce,
    fullName: name ? [name.firstName, name.lastName].join(' ') : null,
  };
}

export const signInWithApple = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: types.SIGN_IN, provider: 'apple.com' });
  try {
    const { identityToken, nonce, fullName } =
      device.getOS() === 'android' ? await appleSignInAndroid() : await appleSignInIos();
    if (!identityToken) {
      dispatch({ type: types.SIGN_IN_FAILURE, error: APPLE_NO_TOKEN });
      return false;
    }
    const credential = auth.AppleAuthProvider.credential(identityToken, nonce);
    return await signInWithProviderCredential(dispatch, credential, fullName);
  } catch (error) {
    return failSignIn(dispatch, error);
  }
};

export const signInWithGoogle = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: types.SIGN_IN, provider: 'google.com' });
  try {
    await GoogleSignin.hasPlayServices();
    const { data } = await GoogleSignin.signIn();
    return await signInWithProviderCredential(dispatch, auth.GoogleAuthProvider.credential(data.idToken));
  } catch (error) {
    return failSignIn(dispatch, error);
  }
};

export const signInWithFacebook = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: types.SIGN_IN, provider: 'facebook.com' });
  try {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      dispatch({ type: types.SIGN_IN_FAILURE, error: FACEBOOK_CANCELLED });
      return false;
    }
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) {
      dispatch({ type: types.SIGN_IN_FAILURE, error: FACEBOOK_NO_TOKEN });
      return false;
    }
    return await signInWithProviderCredential(
      dispatch,
      auth.FacebookAuthProvider.credential(token.accessToken),
    );
  } catch (error) {
    return failSignIn(dispatch, error);
  }
};

function passwordFailure(error: unknown): SignInResult {
  switch (codeOf(error)) {
    case 'auth/user-not-found':
      return { ok: false, userNotFound: true };
    case 'auth/wrong-password':
      return { ok: false, wrongPassword: true };
    default:
      return { ok: false };
  }
}

export const signInWithEmail =
  (email: string, password: string): AppThunk<Promise<SignInResult>> =>
  async (dispatch) => {
    dispatch({ type: types.SIGN_IN, email, provider: 'password' });
    try {
      await deleteAnonymousAccount();
    } catch (error) {
      await failSignIn(dispatch, error);
      return { ok: false };
    }
    let user: User;
    try {
      ({ user } = await auth().signInWithEmailAndPassword(email, password));
    } catch (error) {
      // Expected answers to a person's input: nothing is logged.
      dispatch({ type: types.SIGN_IN_FAILURE, error });
      await recoverAnonymousUser(dispatch);
      return passwordFailure(error);
    }
    if (!user.emailVerified) {
      await auth().signOut();
      dispatch({ type: types.SIGN_IN_FAILURE });
      await recoverAnonymousUser(dispatch);
      return { ok: false, emailNotVerified: true };
    }
    try {
      await onFirebaseSignInSuccess(dispatch);
      return { ok: true };
    } catch (error) {
      await failSignIn(dispatch, error);
      return { ok: false };
    }
  };

const signUpFailure = (error: unknown): SignUpResult =>
  codeOf(error) === 'auth/email-already-in-use' ? { ok: false, emailAlreadyInUse: true } : { ok: false };

/** Creates the account and mails its verification link; the account is usable once the address is verified. */
export const signUpWithEmail =
  (email: string, password: string, displayName: string): AppThunk<Promise<SignUpResult>> =>
  async (dispatch) => {
    let created: User;
    try {
      ({ user: created } = await auth().createUserWithEmailAndPassword(email, password));
    } catch (error) {
      return signUpFailure(error);
    }
    let result: SignUpResult;
    try {
      await created.updateProfile({ displayName });
      result = { ok: true };
    } catch (error) {
      result = signUpFailure(error);
    }
    if (result.ok) {
      try {
        await created.sendEmailVerification();
      } catch (error) {
        logError(error);
        result = { ok: false };
      }
    }
    // Whatever failed above, an unverified account never stays signed in.
    try {
      await auth().signOut();
    } catch (error) {
      logError(error);
      result = { ok: false };
    }
    await recoverAnonymousUser(dispatch);
    return result;
  };

/** Asks for the password-reset message; the caller learns nothing either way. */
export const recoverPassword =
  (email: string): AppThunk<Promise<void>> =>
  async () => {
    try {
      await auth().sendPasswordResetEmail(email);
    } catch (error) {
      if (codeOf(error) !== 'auth/user-not-found') logError(error);
    }
  };

export const signOut = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  dispatch({ type: types.SIGN_OUT });
  try {
    // After a sign-in that failed once the anonymous user was deleted, nobody is left to sign out.
    if (auth().currentUser) await auth().signOut();
    LoginManager.logOut();
    await GoogleSignin.signOut();
    const firebaseAnonymousUserId = await startAnonymousSession();
    dispatch({ type: types.SIGN_OUT_SUCCESS, firebaseAnonymousUserId });
    return true;
  } catch (error) {
    logError(error);
    dispatch({ type: types.SIGN_OUT_FAILURE, error });
    return false;
  }
};
