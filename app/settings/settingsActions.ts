/*
 * Loads the settings at start-up and writes each later change to device storage. Changes go to
 * storage first and to the state second, so a failed write leaves the state as it was;
 * notification types are then mirrored to the user's cloud document as a third step. The
 * environment is the exception: a switch is stored and shown, but only loadSettings puts one in
 * force.
 */
import { IssuesFilters } from '../../modules/parlo/models/IssuesFilters';
import { device } from '../../platform/device';
import { AsyncStorage } from '../../platform/storage';
import { environments, isEnvironment, setEnvironment, type Environment } from '../config/config';
import { getArray, mergeArray, removeArrayElement } from '../storage/storage';
import {
  getUserId,
  setDisabledNotificationTypes,
  userDisabledNotificationType,
  userEnabledNotificationType,
} from '../storage/userSettings';
import type { AppThunk } from '../store/store';
import { types } from './actionTypes';

/**
 * Storage keys: renaming one loses what devices have already stored under it.
 */
export const ENVIRONMENT = 'environment';
export const EXCLUDED_NOTIFICATION_TYPES = 'excludedNotificationTypes';
export const ISSUES_FILTERS = 'issuesFilters';
export const TUTORIAL_COMPLETED = 'tutorialCompleted';

/** Reads the stored settings and selects the environment; nothing is requested before this. */
export const loadSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  const appVersion = `${device.getVersion()}, build ${device.getBuildNumber()}`;
  const stored = await AsyncStorage.getItem(ENVIRONMENT);
  // Only damaged storage holds another name; it falls back to the default rather than to no table.
  const environment: Environment = isEnvironment(stored) ? stored : environments.prod;
  // Taken once, at this moment, so the user has to be signed in before the settings are loaded.
  const userId = getUserId();
  const storedFilters = await AsyncStorage.getItem(ISSUES_FILTERS);
  // Filters that are not valid JSON make the load fail here, before an environment has been
  // selected.
  const issuesFilters: unknown = storedFilters ? JSON.parse(storedFilters) : IssuesFilters();
  setEnvironment(environment);
  // Comes after setEnvironment, so a stored value that is not a list fails the load with the
  // environment already in force. Nothing is dispatched in that case.
  const excludedNotificationTypes = (await getArray(EXCLUDED_NOTIFICATION_TYPES)) as string[];
  dispatch({
    type: types.LOAD_SETTINGS,
    excludedNotificationTypes,
    appVersion,
    environment,
    userId,
    issuesFilters,
  });
};

/** Takes effect at the next start: the clients keep the table in force until then. */
export const switchEnvironment = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const environment =
    getState().settings.environment === environments.prod ? environments.test : environments.prod;
  // Stored as plain text, not JSON, because loadSettings compares it with the environment names as
  // it stands.
  await AsyncStorage.setItem(ENVIRONMENT, environment);
  await AsyncStorage.removeItem(TUTORIAL_COMPLETED);
  dispatch({ type: types.SWITCH_ENVIRONMENT, environment });
};

export const disableNotificationType =
  (notificationType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Merging keeps the stored list free of repeats when a type is switched off twice.
    await mergeArray(EXCLUDED_NOTIFICATION_TYPES, [notificationType]);
    dispatch({ type: types.DISABLE_NOTIFICATION_TYPE, notificationType });
    await userDisabledNotificationType(notificationType);
  };

export const enableNotificationType =
  (notificationType: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await removeArrayElement(EXCLUDED_NOTIFICATION_TYPES, notificationType);
    dispatch({ type: types.ENABLE_NOTIFICATION_TYPE, notificationType });
    // If the cloud write fails the caller sees a rejection, although storage and state have
    // already changed.
    await userEnabledNotificationType(notificationType);
  };

/** Writes the device's switched-off types whole into the user's cloud document. */
export async function syncToFirebase(): Promise<void> {
  await setDisabledNotificationTypes((await getArray(EXCLUDED_NOTIFICATION_TYPES)) as string[]);
}

export async function saveIssuesFilters(filters: unknown): Promise<void> {
  await AsyncStorage.setItem(ISSUES_FILTERS, JSON.stringify(filters));
}
