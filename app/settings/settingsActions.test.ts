/*
 * Drives the settings thunks through the root reducer and checks four places: the store, device
 * storage, the user's cloud document and the environment that requests actually reach. Storage is
 * reset before each test, but the configuration in force is module state and carries over from one
 * test to the next. The order of the tests therefore matters, above all for the first one.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IssuesFilters } from '../../modules/parlo/models/IssuesFilters';
import { config, version } from '../../package.json';
import { configureDocuments } from '../../platform/documents/testing';
import { auth } from '../../platform/identity';
import { configureIdentity } from '../../platform/identity/testing';
import { storageTesting } from '../../platform/storage/testing';
import { useSandbox } from '../../sandbox/testing';
import { moreApi } from '../api/ApiBase';
import { getConfig } from '../config/config';
import { notificationTypes } from '../notifications/notificationTypes';
import { rootReducer } from '../store/rootReducer';
import type { AppStore } from '../store/store';
import { types } from './actionTypes';
import {
  disableNotificationType,
  enableNotificationType,
  loadSettings,
  switchEnvironment,
  syncToFirebase,
} from './settingsActions';

const sandbox = useSandbox();

// The sign-in comes last because it needs the identity address configured above it; the tests then
// use its uid for the expected user id and the cloud document.
beforeAll(async () => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
  await auth().signInAnonymously();
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(() => storageTesting.reset());

/**
 * A store that also lists the types of the actions passing through it. The recorder sits after
 * thunk, so it sees the plain actions that thunks dispatch and not the thunks themselves.
 */
function recordingStore(): AppStore & { types: string[] } {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  return Object.assign(store, { types: seen });
}

/** The environment the next request of a shared client reaches. */
async function environmentOfRequests(): Promise<string | null | undefined> {
  await moreApi.get('/administrative-units');
  // The sandbox notes which environment each request was addressed to; the last entry is the
  // request just made.
  return sandbox().received('platform').at(-1)?.env;
}

/**
 * Reads the document straight from the sandbox instead of through the app's own code; a user
 * without a document gives {}.
 */
async function cloudSettings(): Promise<Record<string, unknown>> {
  const response = await fetch(
    `${sandbox().serviceUrl('documents')}inspect/user-settings/${auth().currentUser?.uid}`,
  );
  return ((await response.json()) as { data?: Record<string, unknown> }).data ?? {};
}

// In order: the table in force lives for the whole file, as for one run of the app.
describe('loadSettings', () => {
  it('at a first start with empty storage puts the production table in force and stores nothing', async () => {
    // Holds only while no earlier test in the file has loaded settings.
    expect(getConfig()).toBeUndefined();
    const store = recordingStore();
    await store.dispatch(loadSettings());
    expect(getConfig()?.MORE_API_URL).toBe(`${sandbox().origin}/production/platform`);
    expect(store.getState().settings).toEqual({
      notifications: { excludedNotificationTypes: [] },
      appVersion: `${version}, build ${config.buildNumber}`,
      environment: 'production',
      userId: auth().currentUser?.uid,
    });
    // The filters travel in the same action but land in the issues part of the state, which is why
    // the settings above do not contain them.
    expect(store.getState().parloIssues.filters).toEqual(IssuesFilters());
    // Falling back to production is not written down, so storage stays empty until the user
    // switches.
    expect(storageTesting.dump()).toEqual({});
    expect(await environmentOfRequests()).toBe('production');
  });

  // All three values are valid JSON but not lists, so it is the shape that is refused and not the
  // syntax.
  it.each([['{"parlo.alertPublished":true}'], ['"parlo.alertPublished"'], ['7']])(
    'fails naming the key when the stored switched-off types are %s, after selecting the environment',
    async (stored) => {
      storageTesting.seed({ environment: 'testing', excludedNotificationTypes: stored });
      const store = recordingStore();
      await expect(store.dispatch(loadSettings())).rejects.toThrow(/excludedNotificationTypes/);
      expect(store.types).not.toContain(types.LOAD_SETTINGS);
      // The environment is selected before the list is read, so the testing table is in force
      // although the load failed.
      expect(getConfig()?.MORE_API_URL).toBe(`${sandbox().origin}/testing/platform`);
    },
  );

  it('takes a damaged environment name for production', async () => {
    storageTesting.seed({ environment: 'staging' });
    const store = recordingStore();
    await store.dispatch(loadSettings());
    expect(store.getState().settings.environment).toBe('production');
    // The test before left the testing table in force; reaching production shows that the fallback
    // really replaced it.
    expect(await environmentOfRequests()).toBe('production');
  });
});

describe('switchEnvironment', () => {
  it('stores the other environment for the next start and the starting one again at a second switch', async () => {
    // Seeded so that the dump after the first switch can show that switching removes it.
    storageTesting.seed({ tutorialCompleted: 'true' });
    const store = recordingStore();
    await store.dispatch(loadSettings());

    await store.dispatch(switchEnvironment());
    expect(store.getState().settings.environment).toBe('testing');
    expect(storageTesting.dump()).toEqual({ environment: 'testing' });
    // State and storage already say testing, while requests keep to the table chosen at the start.
    expect(await environmentOfRequests()).toBe('production');

    await store.dispatch(switchEnvironment());
    expect(store.getState().settings.environment).toBe('production');
    expect(storageTesting.dump()).toEqual({ environment: 'production' });
    expect(await environmentOfRequests()).toBe('production');

    // A third switch leaves 'testing' in storage for the restart below.
    await store.dispatch(switchEnvironment());
    // The restart: the stored environment takes effect.
    const restarted = recordingStore();
    await restarted.dispatch(loadSettings());
    expect(restarted.getState().settings.environment).toBe('testing');
    expect(await environmentOfRequests()).toBe('testing');
  });
});

describe('notification types', () => {
  const alert = notificationTypes.parlo.alertPublished;
  const issue = notificationTypes.parlo.issueResolved;

  it('keeps one stored entry when a stored type is switched off again, and mirrors the list', async () => {
    storageTesting.seed({ excludedNotificationTypes: JSON.stringify([alert]) });
    const store = recordingStore();
    await store.dispatch(loadSettings());
    // Copies the seeded list to the cloud, so both sides start out equal.
    await syncToFirebase();
    await store.dispatch(disableNotificationType(alert));
    await store.dispatch(disableNotificationType(issue));
    await store.dispatch(disableNotificationType(alert));
    // The alert type was seeded and then switched off twice, yet it is stored once and keeps its
    // place ahead of the issue type.
    expect(JSON.parse(storageTesting.dump().excludedNotificationTypes)).toEqual([alert, issue]);
    expect((await cloudSettings()).excludedNotificationTypes).toEqual([alert, issue]);

    await store.dispatch(enableNotificationType(alert));
    expect(JSON.parse(storageTesting.dump().excludedNotificationTypes)).toEqual([issue]);
    expect(store.getState().settings.notifications.excludedNotificationTypes).not.toContain(alert);
    expect((await cloudSettings()).excludedNotificationTypes).toEqual([issue]);
  });
});
