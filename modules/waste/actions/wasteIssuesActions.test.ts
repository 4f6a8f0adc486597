/*
 * Checks the reporting and loading of waste issues against the sandbox, following a report from
 * its request to the list in the store. An anonymous sign-in precedes each test, since the first
 * one expects a bearer token on the request. Identity and sandbox are reset afterwards, so neither
 * tokens nor sent reports carry over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { locationTesting } from '../../../platform/location/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { wasteAddress } from '../testing/addresses';
import { storeWithUnits } from '../testing/wasteStore';
import { loadIssues, reportIssue } from './wasteIssuesActions';

const sandbox = useSandbox();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  storageTesting.reset();
  locationTesting.reset();
  locationTesting.setPermission('denied');
  await auth().signInAnonymously();
});

afterEach(() => {
  resetIdentity();
  sandbox().reset();
});

const values = {
  address: wasteAddress(),
  wasteTypeId: 'papier',
  description: 'Pojemnik nie został opróżniony.',
};

describe('the waste issue reports', () => {
  it('send a report with the resident’s token and the tenant’s Origin, and show it first at once', async () => {
    const store = await storeWithUnits('gmina-biala');
    expect(await store.dispatch(reportIssue('biala-opolska', values))).toEqual({ ok: true });
    const [request] = sandbox().received('waste');
    expect(request).toMatchObject({ method: 'POST', path: '/public/issue-reports', body: values });
    expect(request.headers).toMatchObject({
      origin: `https://biala-opolska.${WEB_DOMAINS.waste}`,
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
    // Before any reload the list holds the submitted values themselves, with an id starting with
    // "local-" and the status open.
    expect(store.getState().wasteIssues.list).toEqual([
      { ...values, id: expect.stringMatching(/^local-/), status: 'open', reportedAt: expect.any(String) },
    ]);

    // The reload replaces the local item instead of adding to it: one entry remains, now with the
    // service's wasteType record in place of a bare id.
    await store.dispatch(loadIssues('biala-opolska'));
    expect(store.getState().wasteIssues).toEqual({
      fetching: false,
      list: [
        expect.objectContaining({
          description: values.description,
          wasteType: { id: 'papier', name: 'Papier' },
        }),
      ],
    });
  });

  it('give a failure and keep the list when the service refuses the report', async () => {
    const store = await storeWithUnits('miasto-bielsko-biala');
    await store.dispatch(loadIssues('bielsko-biala'));
    const before = store.getState().wasteIssues;
    // The null waste type is what sets this report apart from the accepted one above.
    expect(await store.dispatch(reportIssue('bielsko-biala', { ...values, wasteTypeId: null }))).toEqual({
      ok: false,
    });
    // toBe compares references, so the slice must be the very same object after the failure, not
    // an equal copy.
    expect(store.getState().wasteIssues).toBe(before);
  });
});
