import { createAppStore, type AppStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import { UnitsApi } from '../../app/units/UnitsApi';
import type { ReceivedRequest, Sandbox } from '../../sandbox/server';

// Test kit of the consultations module: the app pointed at a sandbox, a store with its units.

export const BIALA = 'gmina-biala';
export const BIELSKO = 'miasto-bielsko-biala';
/** A unit whose consultations publish nothing yet, and one without consultations at all. */
export const POWIAT = 'powiat-bielski';
export const JASIENICA = 'gmina-jasienica';

export const participants = {
  jan: { email: 'jan.kowalski@example.test', password: 'Konsultacje1!' },
  ewa: { email: 'ewa.lis@example.test', password: 'Konsultacje3!' },
  anna: { email: 'anna.nowak@example.test', password: 'Konsultacje2!' },
} as const;

export { pointAppAt } from '../../test/appKit';

/** A store holding every unit of the sandbox, Biała and Bielsko-Biała observed, one of them selected. */
export async function storeWithUnits(selectedUnitId: string = BIALA): Promise<AppStore> {
  const store = createAppStore() as AppStore;
  const response = await UnitsApi.getAll();
  if (!response.ok || !Array.isArray(response.data)) throw new Error('the sandbox gave no units');
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: response.data,
    observedUnitsIds: [BIALA, BIELSKO, selectedUnitId],
    selectedUnitId,
  });
  return store;
}

/** What the consultations service received, oldest first. */
export const received = (sandbox: Sandbox): readonly ReceivedRequest[] => sandbox.received('consultations');

/** The consultations service's records of a tenant: "submissions", "participants" or "files". */
export async function inspect<T>(sandbox: Sandbox, tenant: string, what: string): Promise<T> {
  const response = await fetch(
    `${sandbox.serviceUrl('consultations', 'production')}__inspect/${tenant}/${what}`,
  );
  return ((await response.json()) as Record<string, T>)[what];
}

/** A consultation of a tenant's fixtures, whole, by its slug. */
export async function fixtureConsultation<T = Record<string, unknown>>(
  sandbox: Sandbox,
  tenant: string,
  slug: string,
): Promise<T> {
  const base = sandbox.serviceUrl('consultations', 'production');
  const headers = { origin: `https://${tenant}.konsultacje.tessary.test` };
  const statuses = 'status=open&status=draft&status=closed&status=archived';
  const list = (await (await fetch(`${base}public/consultations?${statuses}`, { headers })).json()) as {
    id: string;
    slug: string;
  }[];
  const found = list.find((entry) => entry.slug === slug);
  if (!found) throw new Error(`no consultation ${slug} of ${tenant}`);
  return (await (await fetch(`${base}public/consultation-surveys/${found.id}`, { headers })).json()) as T;
}
