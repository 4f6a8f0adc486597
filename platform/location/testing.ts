import { deviceState, testState } from './deviceState';
import type { Coordinates } from './state';
import type { AuthorizationLevel, GeoOptions, PermissionStatus, Rationale } from './types';

export type { Coordinates };

export const locationTesting = {
  /**
   * What the resident answers when asked from now on (Android request and iOS authorisation alike);
   * with `alreadyGranted` the permission counts as given before, so nothing is asked.
   */
  setPermission(
    answer: PermissionStatus,
    { alreadyGranted = false }: { alreadyGranted?: boolean } = {},
  ): void {
    const state = deviceState.current;
    state.answer = answer;
    state.granted = alreadyGranted;
    state.blocked = false;
  },
  /** Where the device is; the next fix reports this point (and this time when given). */
  setPosition(coords: Coordinates, { timestamp }: { timestamp?: number } = {}): void {
    deviceState.current.position = { coords, timestamp };
  },
  /** The device holds a fix taken `ageMs` ago. */
  setCachedFix(coords: Coordinates, ageMs: number): void {
    deviceState.current.cachedFix = {
      coords: { accuracy: 20, altitude: null, heading: null, speed: null, altitudeAccuracy: null, ...coords },
      timestamp: Date.now() - ageMs,
    };
  },
  /** The device gets no new fix: requests end only by their time-out. */
  setNoFix(): void {
    deviceState.current.position = null;
  },
  /** The rationales shown before Android's question, oldest first. */
  getRationalesShown: (): Rationale[] =>
    deviceState.current.rationalesShown.map((rationale) => ({ ...rationale })),
  getAuthorizationRequests: (): AuthorizationLevel[] => [...deviceState.current.authorizationRequests],
  /** The options of every position request, oldest first. */
  getPositionRequests: (): GeoOptions[] => structuredClone(deviceState.current.positionRequests),
  /** Not asked yet, answers "granted", at the default point, no cached fix, nothing recorded. */
  reset(): void {
    deviceState.current = testState();
  },
};
