// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { getLayout, resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import type { InstallmentsReply, TaxSummary, UserContextListReply } from '../models/TaxesModels';
import { activate, JAN, registerWebViews, storeWithUnit, type RecordingStore } from '../testing';
import {
  getInstallments,
  getNotifications,
  getTaxSummary,
  getTechnicalData,
  getUserContextList,
  refreshInstallments,
  startPaymentProcess,
} from './taxesDataActions';

/**
 * useSandbox gives back a function, so the helpers and hooks below reach the sandbox when they
 * run, not while the module loads.
 */
const sandbox = useSandbox();
const PIN = '135790';
let uid: string;
let store: RecordingStore;

/**
 * Matching the end of the path leaves out whatever prefix the service address adds. The log's
 * order is kept, so the first match is the earliest request and at(-1) the latest.
 */
const received = (path: string) =>
  sandbox()
    .received('taxes')
    .filter((request) => request.path.endsWith(path));
/**
 * Credential requests go to the platform service, not to the taxes service, so received() would
 * not find them.
 */
const credentialBodies = () =>
  sandbox()
    .received('platform')
    .filter((request) => request.path === '/public/taxes/auth')
    .map((request) => request.body);
const typesSeen = () => store.actions.map((action) => action.type);

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

// The stubbed origin has to last through all cases, and restoreAllMocks in afterEach does not undo
// environment stubs, so it is removed once here.
afterAll(() => vi.unstubAllEnvs());

// Each case starts signed in, with a unit selected and the PIN activated, because the sequence
// before a data request needs all three: the uid, the tenant and the PIN in the state.
beforeEach(async () => {
  registerWebViews();
  uid = (await auth().signInAnonymously()).user.uid;
  store = await storeWithUnit('gmina-biala');
  await activate(store, JAN, PIN);
  // Empties the recorded array in place after the activation, so typesSeen() lists only the
  // actions of the case itself.
  store.actions.length = 0;
});

// Identity, navigation, stored credentials and the sandbox live outside the store, so the new
// store of each case would not clear them.
afterEach(() => {
  vi.restoreAllMocks();
  resetIdentity();
  resetNavigation();
  credentialStoreTesting.reset();
  sandbox().reset();
});

/**
 * The cast holds only after a successful load: a refused one leaves data as [], and
 * ListUserContext would then be undefined.
 */
async function contexts() {
  await store.dispatch(getUserContextList());
  return (store.getState().taxesUserContextList.data as UserContextListReply).ListUserContext;
}

describe('getUserContextList', () => {
  it('loads the year range and the contexts with one device registration and two pairs', async () => {
    // Counting first lets slice(before) leave out credential requests made during the setup.
    const before = credentialBodies().length;
    const list = await contexts();
    expect(list.map((context) => context.Name)).toEqual(['Jan Kowalski', 'Stolarnia Kowalski sp. z o.o.']);
    // One pair is requested before the device registration and one after it, with the same PIN and
    // uid. The two data requests that follow share the second pair, so no third body appears.
    expect(credentialBodies().slice(before)).toEqual([
      { pin: PIN, firebaseId: uid },
      { pin: PIN, firebaseId: uid },
    ]);
    // The range ends with the current year, so the expectation is computed: in 2026 the length is
    // 2026 - 2022 + 1 = 5, which gives 2022 to 2026.
    const currentYear = new Date().getFullYear();
    const years = Array.from({ length: currentYear - 2022 + 1 }, (_, index) => 2022 + index);
    expect(store.getState().taxesSummary).toMatchObject({ startingYear: 2022, years });
    // The starting year is fetched inside the list load, so its two types stand between the start
    // and the success of the list.
    expect(typesSeen()).toEqual([
      types.LOAD_USER_CONTEXT_LIST,
      types.GET_USER_CONTEXT_STARTING_YEAR,
      types.GET_USER_CONTEXT_STARTING_YEAR_SUCCESS,
      types.LOAD_USER_CONTEXT_LIST_SUCCESS,
    ]);
    const [year] = received('/mobile/getStartingYear');
    const [list2] = received('/mobile/getUserContextList');
    const fields = (body: unknown) => new URLSearchParams(body as string);
    // Both requests share the second pair and the device token of the run.
    expect(fields(year.body).get('StandardMobileApiToken')).toBe(
      fields(list2.body).get('StandardMobileApiToken'),
    );
    // URLSearchParams keeps the order of the fields, so this checks their sequence as well as
    // their presence.
    expect([...fields(list2.body).keys()]).toEqual([
      'MobileAppVersion',
      'MobileApiVersion',
      'AuthenticationCode',
      'Token',
      'StandardMobileApiToken',
    ]);
  });

  it('fails without payload, before any request, when the PIN in the state is not the defined one', async () => {
    // Replaces only the PIN held in the state. The PIN defined during activation stays 135790, so
    // the first pair is refused.
    store.dispatch({ type: types.REGISTER_USER_SUCCESS, pin: '000000' });
    const requestsBefore = sandbox().received('taxes').length;
    await store.dispatch(getUserContextList());
    // The action dispatched above and the start type are recorded too, so only the last type is
    // compared.
    expect(typesSeen().slice(-1)).toEqual([types.LOAD_USER_CONTEXT_LIST_FAILURE]);
    expect(store.getState().taxesUserContextList).toEqual({ fetching: false, data: [] });
    // The device registration also goes to the taxes service, so an unchanged count shows that the
    // sequence stopped at the first pair.
    expect(sandbox().received('taxes')).toHaveLength(requestsBefore);
  });
});

describe('the data of a context', () => {
  it('loads the summary, installments and technical data with JSON bodies in the protocol order', async () => {
    const [person] = await contexts();
    await store.dispatch(getTaxSummary(person, 2026));
    const summary = store.getState().taxesSummary.data as TaxSummary;
    expect(summary.SumTaxes.SumTaxes.map((item) => item.Name)).toEqual([
      'Podatek od nieruchomości',
      'Opłata za gospodarowanie odpadami komunalnymi',
    ]);
    const [sum] = received('/mobile/getSumTaxes');
    expect(sum.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the key arrays checks position too: a body with the same fields in another order
    // would fail here.
    expect(Object.keys(sum.body as object)).toEqual(['credential', 'userContext', 'year', 'mobileVersions']);
    expect(Object.keys((sum.body as { credential: object }).credential)).toEqual([
      'Token',
      'AuthenticationCode',
      'StandardMobileApiToken',
    ]);

    const tax = summary.SumTaxes.SumTaxes[0];
    await store.dispatch(getInstallments(person, tax, 2026));
    const [installments] = received('/mobile/getInstallmentsForTax');
    // The order differs from the summary body: here the year comes before userContext, there it
    // comes after.
    expect(Object.keys(installments.body as object)).toEqual([
      'credential',
      'tax',
      'year',
      'userContext',
      'mobileVersions',
    ]);
    // The slice has to keep context, tax and year next to the reply, since refreshInstallments
    // builds its request from them.
    expect(store.getState().taxesList).toMatchObject({ fetching: false, context: person, tax, year: 2026 });

    await store.dispatch(getTechnicalData(person, tax, 2026));
    const technical = store.getState().taxTechnicalData;
    expect(
      technical.data?.DefinitionTechnicalData.DefinitionsList.map((definition) => definition.Name),
    ).toEqual(['Przedmioty opodatkowania', 'Stawka']);
    const [technicalRequest] = received('/mobile/getTechnicalDataForTax');
    expect(Object.keys(technicalRequest.body as object)).toEqual([
      'credential',
      'tax',
      'year',
      'userContext',
      'mobileVersions',
    ]);
  });

  it('refreshes the installments of the last successful load', async () => {
    const [person, company] = await contexts();
    // The tax is read right after its load, because the next summary replaces the data in the same
    // slice.
    const firstTax = async (context: typeof person) => {
      await store.dispatch(getTaxSummary(context, 2026));
      return (store.getState().taxesSummary.data as TaxSummary).SumTaxes.SumTaxes[0];
    };
    const companyTax = await firstTax(company);
    const personTax = await firstTax(person);
    // The company is loaded first and the person last, so a refresh that remembered the first load
    // would send the wrong context and tax.
    await store.dispatch(getInstallments(company, companyTax, 2026));
    await store.dispatch(getInstallments(person, personTax, 2026));
    await store.dispatch(refreshInstallments());
    const last = received('/mobile/getInstallmentsForTax').at(-1);
    expect(last?.body).toMatchObject({ userContext: person, tax: personTax, year: 2026 });
    expect((store.getState().taxesList.data as InstallmentsReply).Taxes).toHaveLength(5);
  });

  it('opens the payment at the joined address without a start type', async () => {
    const [person] = await contexts();
    await store.dispatch(getTaxSummary(person, 2026));
    const tax = (store.getState().taxesSummary.data as TaxSummary).SumTaxes.SumTaxes[0];
    await store.dispatch(getInstallments(person, tax, 2026));
    // The installments left by this filter supply the two rata values in the address expected
    // below, r-5101-3 and r-5101-4.
    const payable = (store.getState().taxesList.data as InstallmentsReply).Taxes.filter(
      (i) => i.PaymentEnabled,
    );
    const listBefore = store.getState().taxesList;
    // The summary and installment loads are cleared away, so the next check proves that the
    // payment records a single type, with no start type before it.
    store.actions.length = 0;
    await store.dispatch(startPaymentProcess(person, payable));
    expect(typesSeen()).toEqual([types.START_PAYMENT_SUCCESS]);
    // toBe compares the reference: the payment must leave the installments slice untouched, not
    // merely equal.
    expect(store.getState().taxesList).toBe(listBefore);
    const modal = getLayout().modals.at(-1);
    expect(modal?.screens[0].name).toBe('brelvo.TaxesPaymentScreen');
    expect(modal?.screens[0].passProps.url).toBe(
      `${sandbox().origin}/production/taxes/gmina-biala/platnosc?rata=r-5101-3&rata=r-5101-4`,
    );
  });

  it('opens nothing when the e-office refuses the installments', async () => {
    const [person] = await contexts();
    const shown = getLayout().modals.length;
    // With no installments chosen the reply is not accepted, so the request returns null before
    // the dialog is opened, and the shared sequence turns that null into the failure type.
    await store.dispatch(startPaymentProcess(person, []));
    expect(typesSeen().at(-1)).toBe(types.START_PAYMENT_FAILURE);
    expect(getLayout().modals).toHaveLength(shown);
  });

  it('loads the messages', async () => {
    await store.dispatch(getNotifications());
    // toMatchObject requires arrays of equal length, so there must be exactly two messages, though
    // only the first title is fixed.
    expect(store.getState().taxesNotifications.data).toMatchObject({
      HistoryMessages: { Messages: [{ Title: 'Przypomnienie o terminie płatności' }, expect.anything()] },
    });
  });
});
