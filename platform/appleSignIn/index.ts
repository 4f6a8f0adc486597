import { runProviderSignIn, sha256Hex, type SignInChoice } from '../identity/providerSignIn';
import { appleState, type ScriptedAppleSignIn } from './state';
import type {
  AndroidErrorCodes,
  AppleAuthAndroidApi,
  AppleAuthApi,
  AppleErrorCodes,
  AppleFullName,
} from './types';

const Operation = { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 } as const;
const Scope = { EMAIL: 0, FULL_NAME: 1 } as const;
const ErrorCodes: AppleErrorCodes = { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' };
const AndroidErrors: AndroidErrorCodes = {
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
  SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
};

const codedError = <C extends string>(code: C, message: string) =>
  Object.assign(new Error(message), { code });

interface AppleRun {
  choice: SignInChoice & { kind: 'account' };
  nonce: string;
  name: { givenName: string | null; familyName: string | null } | null;
}

/** One run of Apple's sheet, the token bound to the hash of the raw nonce. */
async function run(
  rawNonce: string | undefined,
  onCancel: () => Error,
  onError: (message: string) => Error,
): Promise<AppleRun> {
  const nonce = rawNonce ?? crypto.randomUUID();
  const scripted: ScriptedAppleSignIn | undefined = appleState.script.next();
  const choice = await runProviderSignIn('apple.com', 'Apple', scripted, await sha256Hex(nonce));
  if (choice.kind === 'cancel') throw onCancel();
  if (choice.kind === 'error') throw onError(choice.message);
  const scriptedName = scripted?.outcome === 'success' ? scripted.fullName : undefined;
  const name =
    scriptedName === undefined
      ? { givenName: choice.account.givenName, familyName: choice.account.familyName }
      : scriptedName;
  return { choice, nonce, name };
}

const noName: AppleFullName = {
  givenName: null,
  familyName: null,
  middleName: null,
  namePrefix: null,
  nameSuffix: null,
  nickname: null,
};

export const appleAuth: AppleAuthApi = {
  isSupported: true,
  Operation,
  Scope,
  Error: ErrorCodes,
  async performRequest({ requestedScopes = [], nonce }) {
    const {
      choice,
      nonce: rawNonce,
      name,
    } = await run(
      nonce,
      () => codedError(ErrorCodes.CANCELED, 'The operation couldn’t be completed. (1001)'),
      (message) => codedError(ErrorCodes.FAILED, message),
    );
    const shareName = requestedScopes.includes(Scope.FULL_NAME) && name !== null;
    return {
      user: choice.account.id,
      email: requestedScopes.includes(Scope.EMAIL) ? choice.account.email : null,
      fullName: shareName ? { ...noName, ...name } : { ...noName },
      identityToken: choice.token,
      nonce: rawNonce,
      authorizationCode: crypto.randomUUID(),
      authorizedScopes: requestedScopes,
      state: null,
    };
  },
};

export const appleAuthAndroid: AppleAuthAndroidApi = {
  isSupported: true,
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  Error: AndroidErrors,
  configure(config) {
    appleState.androidConfig = { ...config };
  },
  async signIn() {
    const config = appleState.androidConfig;
    if (!config)
      throw codedError(AndroidErrors.NOT_CONFIGURED, 'appleAuthAndroid.configure() has not been called');
    const { choice, nonce, name } = await run(
      config.nonce,
      () => codedError(AndroidErrors.SIGNIN_CANCELLED, 'The user canceled the sign in'),
      (message) => codedError(AndroidErrors.SIGNIN_FAILED, message),
    );
    const scope = config.scope ?? 'ALL';
    const shareName = (scope === 'ALL' || scope === 'NAME') && name !== null;
    const shareEmail = scope === 'ALL' || scope === 'EMAIL';
    const user = {
      ...(shareName
        ? { name: { firstName: name.givenName ?? undefined, lastName: name.familyName ?? undefined } }
        : {}),
      ...(shareEmail ? { email: choice.account.email } : {}),
    };
    return {
      ...(choice.token === null ? {} : { id_token: choice.token }),
      nonce,
      code: crypto.randomUUID(),
      ...(config.state === undefined ? {} : { state: config.state }),
      ...(Object.keys(user).length > 0 ? { user } : {}),
    };
  },
};

export type * from './types';
