import type { AxiosInstance } from 'axios';
import { httpTransport } from '../http';
import { openArea } from '../storage/areas';
import { pushBaseUrl } from './settings';

const REQUEST_TIMEOUT_MS = 20000;
const DEVICE_KEY = 'deviceId';

let client: AxiosInstance | undefined;
const pending = new Set<Promise<void>>();

/** This installation's id at the push service; it stays across restarts, as a phone's does. */
function deviceId(): string {
  const area = openArea('tessary.push:');
  let id = area.get(DEVICE_KEY);
  if (!id) {
    id = crypto.randomUUID();
    area.set(DEVICE_KEY, id);
  }
  return id;
}

/**
 * Tells the push service about the device's user in the background, as the SDK does; a failure is
 * dropped, and the next log-in reports again.
 */
export function report(path: 'players/login' | 'players/logout', fields: Record<string, string>): void {
  const base = pushBaseUrl();
  if (base === null) return;
  client ??= httpTransport.createHttpInstance({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  const sent: Promise<void> = client
    .post(new URL(path, base).href, { ...fields, deviceId: deviceId() })
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => pending.delete(sent));
  pending.add(sent);
}

/** Resolves when every report sent so far has been answered or has failed. */
export async function settled(): Promise<void> {
  while (pending.size > 0) await Promise.all([...pending]);
}
