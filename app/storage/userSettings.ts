import { firestore, type DocumentData } from '../../platform/documents';
import { device } from '../../platform/device';
import { auth } from '../../platform/identity';
import { logError } from '../errors/logError';

const USER_SETTINGS = 'user-settings';

export interface PlatformInfo {
  os: string;
  /** On Android the API level (a number), on iOS the version text. */
  osVersion: number | string;
  appVersion: string;
}

const appVersion = `${device.getVersion()}, build ${device.getBuildNumber()}`;

export function getPlatformInfo(): PlatformInfo {
  const os = device.getOS();
  const version = device.getOSVersion();
  return { os, osVersion: os === 'android' ? Number(version) : version, appVersion };
}

/** The current user's uid; throws when there is no current user. */
export function getUserId(): string {
  const user = auth().currentUser;
  if (!user) throw new Error('No current user');
  return user.uid;
}

const settingsDocument = () => firestore().collection(USER_SETTINGS).doc(getUserId());

// The device keeps the lists; the cloud copy may lag, so a failed write is logged and never reaches the caller.
async function writeSettings(fields: DocumentData): Promise<void> {
  try {
    await settingsDocument().set({ ...fields, platformInfo: getPlatformInfo() }, { merge: true });
  } catch (error) {
    logError(error);
  }
}

const { arrayUnion, arrayRemove } = firestore.FieldValue;

export const setDisabledNotificationTypes = (excludedNotificationTypes: readonly unknown[]) =>
  writeSettings({ excludedNotificationTypes: [...excludedNotificationTypes] });

export const setObservedUnits = (observedUnitsIds: readonly unknown[]) =>
  writeSettings({ observedUnitsIds: [...observedUnitsIds] });

export const userDisabledNotificationType = (notificationType: string) =>
  writeSettings({ excludedNotificationTypes: arrayUnion(notificationType) });

export const userEnabledNotificationType = (notificationType: string) =>
  writeSettings({ excludedNotificationTypes: arrayRemove(notificationType) });

export const userObservesUnit = (unitId: string) => writeSettings({ observedUnitsIds: arrayUnion(unitId) });

export const userStoppedObservingUnit = (unitId: string) =>
  writeSettings({ observedUnitsIds: arrayRemove(unitId) });

/** Deletes the current user's settings document. */
export async function deleteData(): Promise<void> {
  try {
    await settingsDocument().delete();
  } catch (error) {
    logError(error);
  }
}
