/*
 * Runs four loaders against the sandbox and compares the requests, the action types and the
 * resulting slices. Three of them find the tenant through the selected unit, while the notice
 * loader is given a tenant id, so the tests can send it to a different tenant from the others. The
 * last block tests the notice's text rule alone, without a store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { locationTesting } from '../../../platform/location/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { storeWithUnits } from '../testing/wasteStore';
import { getPointsAction } from './pointsActions';
import { getTermsAndConditions, noticeContent } from './termsAndConditionsActions';
import { fetchWasteTenantData } from './wasteTenantActions';
import { getWasteTypes } from './wasteTypesActions';

// The loaders of the guide, the notice, the tenant details and the points, each against the sandbox.
const sandbox = useSandbox();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(() => {
  storageTesting.reset();
  locationTesting.reset();
  locationTesting.setPermission('denied');
  sandbox().reset();
});

/**
 * Joins path and Origin into one string, so a single comparison covers the address, the tenant and
 * the order of the requests.
 */
const requests = () =>
  sandbox()
    .received('waste')
    .map(({ path, headers }) => `${path} ${headers.origin}`);
/**
 * Reduces the recorded actions to their types, for tests where the order of events matters and the
 * payloads do not.
 */
const typesSeen = (store: { actions: { type: string }[] }) => store.actions.map((action) => action.type);

describe('the waste loaders of the selected unit', () => {
  it('fill the guide, the notice, the tenant details and the points of its tenant', async () => {
    const store = await storeWithUnits('gmina-biala');
    await store.dispatch(getWasteTypes());
    await store.dispatch(getTermsAndConditions('biala-opolska'));
    await store.dispatch(fetchWasteTenantData());
    // This loader resolves to a result, so its outcome is checked at once; the other three are
    // judged by their slices below.
    expect(await store.dispatch(getPointsAction())).toEqual({ ok: true });

    const origin = `https://biala-opolska.${WEB_DOMAINS.waste}`;
    // The loads were awaited one after another, so the paths must arrive in exactly this order,
    // all with the same Origin.
    expect(requests()).toEqual(
      ['/public/waste-types', '/public/terms-and-conditions', '/public/tenant', '/public/mobilePoints'].map(
        (path) => `${path} ${origin}`,
      ),
    );
    const state = store.getState();
    expect(state.wasteTypes.list.map((type) => type.id)).toEqual([
      'zmieszane',
      'metale-tworzywa',
      'papier',
      'bio',
      'choinki',
    ]);
    expect(state.wasteTermsAndConditions).toEqual({
      fetching: false,
      data: { content: expect.stringContaining('Zakład Gospodarki Komunalnej w Białej') },
    });
    expect(state.wasteTenant).toMatchObject({
      fetching: false,
      data: { id: 'biala-opolska', settings: { showBuildingAndPropertyType: true } },
    });
    // The optional chaining is needed because data is null until points have been loaded.
    expect(state.points.data?.map((point) => point.icon)).toEqual(['red', 'blue', 'violet']);
  });

  it('hold an empty notice as none and a points reply without its list as no points', async () => {
    const store = await storeWithUnits('gmina-jasienica', 'miasto-bielsko-biala');
    // An empty notice is still a successful load: data is a record whose content is null, unlike
    // the null data left by a failure.
    await store.dispatch(getTermsAndConditions('bielsko-biala'));
    expect(store.getState().wasteTermsAndConditions).toEqual({ fetching: false, data: { content: null } });
    // The service's reply lacks the list, so the loader reports a failure and the slice keeps null
    // instead of an empty array.
    expect(await store.dispatch(getPointsAction())).toEqual({ ok: false });
    expect(store.getState().points).toEqual({ fetching: false, data: null });
  });

  it('turn replies that are not ok into their failures', async () => {
    // This unit has no waste tenant, so the guide and the tenant details fail before any request
    // is made.
    const store = await storeWithUnits('powiat-bielski');
    await store.dispatch(getWasteTypes());
    // The notice does not depend on the unit; it fails because the tenant id given here is unknown
    // to the service.
    await store.dispatch(getTermsAndConditions('nieznany'));
    await store.dispatch(fetchWasteTenantData());
    // Each start is followed by its own failure, so no loader stops halfway and leaves its slice
    // fetching.
    expect(typesSeen(store)).toEqual([
      types.LOAD_WASTE_TYPES,
      types.LOAD_WASTE_TYPES_FAILURE,
      types.LOAD_WASTE_TERMS_AND_CONDITIONS,
      types.LOAD_WASTE_TERMS_AND_CONDITIONS_FAILURE,
      types.LOAD_TENANT,
      types.LOAD_TENANT_FAILURE,
    ]);
    expect(store.getState().wasteTenant).toEqual({ fetching: false, data: null });
    expect(store.getState().wasteTermsAndConditions).toEqual({ fetching: false, data: null });
  });
});

describe('noticeContent', () => {
  // The mixed-case row shows that the empty paragraph is matched without regard to case, and the
  // last two rows that a value other than text counts as no notice.
  it.each([
    ['<p>Komunikat</p>', '<p>Komunikat</p>'],
    ['<p><br></p>', null],
    ['<P><Br></P>', null],
    ['', null],
    [null, null],
    [42, null],
  ])('of %o is %o', (content, expected) => {
    expect(noticeContent(content)).toBe(expected);
  });
});
