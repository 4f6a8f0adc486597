/*
 * Tests the reports tab, the report form and the report card. The tab and form tests run against
 * the sandbox server and a real store, with navigation mounted in a test host; the card tests
 * render the card directly with fixed data. The store is created once and shared, so the hooks
 * reset storage, sandbox, navigation and identity around each test and wait for running loads to
 * end. openTab brings the store and the screen to a known state before a test acts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../../app/config/config';
import { registerScreens } from '../../../../app/navigation/registerScreens';
import * as ids from '../../../../app/navigation/screenIds';
import { WrappedComponent } from '../../../../app/navigation/WrappedComponent';
import { setUpStore } from '../../../../app/store/store';
import { types as unitTypes } from '../../../../app/units/actionTypes';
import { firestore } from '../../../../platform/documents';
import { auth } from '../../../../platform/identity';
import { resetIdentity } from '../../../../platform/identity/testing';
import { Navigation } from '../../../../platform/navigation';
import type { ScreenComponent } from '../../../../platform/navigation/types';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../../platform/navigation/testing';
import { choosePickerItem } from '../../../../platform/picker/testing';
import { storageTesting } from '../../../../platform/storage/testing';
import units from '../../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../../sandbox/testing';
import { loadAddresses } from '../../actions/addressesActions';
import { reportIssue } from '../../actions/wasteIssuesActions';
import { fetchWasteTenantData } from '../../actions/wasteTenantActions';
import type { WasteAddress } from '../../models/WasteAddress';
import { wasteAddress } from '../../testing/addresses';
import { WasteIssueReportCard } from './WasteIssueReportCard';
import { WasteIssueReports } from './WasteIssueReports';
import { WasteIssueReportScreen } from './WasteIssueReportScreen';

const sandbox = useSandbox();
const { store } = setUpStore();
const TAB_SCREEN = 'test.wasteIssuesTab';

/**
 * The tab is not a screen in itself, so this thin one lets it be the root of a stack and passes on
 * the component id that the report form opens from.
 */
const IssuesTab: ScreenComponent = ({ componentId }) => <WasteIssueReports componentId={componentId} />;

beforeAll(() => {
  // The origin is stubbed before the environment is set, so it is already in place for anything
  // that setEnvironment reads.
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

let uid: string;

beforeEach(async () => {
  storageTesting.reset();
  sandbox().reset();
  // The id of the fresh anonymous user names the address document that openTab writes.
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  // The const assertion keeps each entry a pair of id and component; without it both names would
  // get the union of the two types.
  for (const [id, component] of [
    [TAB_SCREEN, IssuesTab],
    [ids.REPORT_WASTE_ISSUE_SCREEN, WasteIssueReportScreen],
  ] as const) {
    // Wrapped once, outside the factory, so every call returns the same component. A new one per
    // call would make React remount the screen.
    const wrapped = WrappedComponent(component);
    Navigation.registerComponent(
      id,
      () => wrapped,
      () => component,
    );
  }
  renderNavigationHost();
});

// The order matters: screens are unmounted first so they start nothing new, then a load still
// running is awaited, because the next test uses the same store. The identity goes last, when no
// report load can need it.
afterEach(async () => {
  resetNavigation();
  await vi.waitFor(() => expect(store.getState().wasteIssues.fetching).toBe(false));
  resetIdentity();
});

/**
 * Without this level user-event refuses to click an element whose computed style has
 * pointer-events set to none.
 */
const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const home = wasteAddress({ id: 'a1', description: 'Dom' });
/**
 * Inactive, yet still offered by the form: the sending test picks it.
 */
const cottage = wasteAddress({ id: 'a2', description: 'Działka', isActive: false });

/** Selects Biała with the resident's addresses and opens the reports tab on its own stack. */
async function openTab(addresses: WasteAddress[]) {
  // The document must exist before the addresses are loaded below. Addresses are stored as a map
  // by id, so home and cottage become the keys a1 and a2.
  await firestore()
    .collection('waste-addresses')
    .doc(uid)
    .set({ addresses: Object.fromEntries(addresses.map((address) => [address.id, address])) });
  // The unit is selected before the tab mounts, because without a tenant the tab asks for no
  // reports.
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: ['gmina-biala'],
      selectedUnitId: 'gmina-biala',
    });
  });
  await act(async () => {
    await store.dispatch(loadAddresses('biala-opolska'));
    await store.dispatch(fetchWasteTenantData());
  });
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: TAB_SCREEN } }] } } }),
  );
  await screen.findByTestId('waste.issues');
  // The tab's container is also there while the reports load, so finding it is not enough; cards
  // read before this wait could be missing.
  await vi.waitFor(() => expect(store.getState().wasteIssues.fetching).toBe(false));
}

/**
 * The query variant returns an empty array when there are no cards, where the get variant would
 * throw.
 */
const cards = () => screen.queryAllByTestId('waste.issues.card').map((card) => card.textContent);

describe('the waste reports tab', () => {
  it("lists the resident's reports by the address's own name, or the city of one no longer kept", async () => {
    // This address is used in a report but is left out of the book given to openTab, so the card
    // has to fall back on the city.
    const gone = wasteAddress({ id: 'a9', description: 'Stary dom' });
    await store.dispatch(reportIssue('biala-opolska', { address: home, description: 'Nie odebrano szkła' }));
    await store.dispatch(reportIssue('biala-opolska', { address: gone, description: 'Zniszczony pojemnik' }));
    await openTab([home]);
    const shown = cards();
    expect(shown).toHaveLength(2);
    // Cards are found by their description, so this test does not depend on their order.
    expect(shown.find((text) => text?.includes('Nie odebrano szkła'))).toContain('Dom');
    expect(shown.find((text) => text?.includes('Zniszczony pojemnik'))).toContain('Biała (gmina Biała)');
    // The latest request to the path is a GET although two reports were sent before it, which
    // shows that opening the tab fetched the list.
    expect(
      sandbox()
        .received('waste')
        .filter(({ path }) => path === '/public/issue-reports')
        .at(-1),
    ).toMatchObject({
      method: 'GET',
    });
  });

  it('with no reports shows only the title and the report button', async () => {
    await openTab([home]);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('waste.issues.reportButton')).toBeTruthy();
  });

  it('sends a new report after the rules pass, closes the form and shows the report first', async () => {
    await openTab([home, cottage]);
    await user().click(screen.getByTestId('waste.issues.reportButton'));
    const form = await screen.findByTestId('wasteIssueReport');
    const submit = within(form).getByTestId('wasteIssueReport.submit');
    // Nothing has been entered yet, so the form is pristine and cannot be submitted.
    expect(submit.getAttribute('aria-disabled')).toBe('true');

    // Any input enables the button, even an invalid one. The click then reveals two kinds of error
    // at once: the untouched required fields and the malformed e-mail.
    await user().type(within(form).getByTestId('wasteIssueReport.email'), 'jan@');
    await user().click(submit);
    expect(form.textContent).toContain('Pole jest wymagane');
    expect(form.textContent).toContain('Adres email jest nieprawidłowy');
    // Failed rules have to stop the report before any request is made.
    expect(
      sandbox()
        .received('waste')
        .some(({ method }) => method === 'POST'),
    ).toBe(false);

    await choosePickerItem('wasteIssueReport.address', 'Działka');
    // Emptying the optional e-mail removes its error, and the body expected below has no e-mail at
    // all.
    await user().clear(within(form).getByTestId('wasteIssueReport.email'));
    await user().type(within(form).getByTestId('wasteIssueReport.description'), 'Pojemnik pełny');
    await user().click(submit);

    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(TAB_SCREEN));
    const sent = sandbox()
      .received('waste')
      .find(({ method }) => method === 'POST');
    // The address is sent whole, not as an id, and the untouched waste type is absent.
    expect(sent?.body).toEqual({ address: cottage, description: 'Pojemnik pełny' });
    expect(cards()[0]).toContain('Pojemnik pełny');
    expect(cards()[0]).toContain('Działka');
  });
});

describe('a report card', () => {
  const report = {
    id: 'r1',
    reportedAt: '2027-01-05T08:30:00Z',
    status: 'closed',
    description: 'Nie odebrano bioodpadów',
    wasteType: { name: 'Bio' },
    closedAt: '2027-01-06T12:15:00Z',
    closureNote: 'Odebrano w dniu następnym.',
    address: { id: 'x', city: { extendedName: 'Biała' } },
  };

  // Without an address prop the card shows the report's own city. Only dates are checked, since
  // the hours depend on the time zone; both dates hold from UTC-8 to UTC+11.
  it('shows a closed report with its closing time and note', () => {
    render(<WasteIssueReportCard item={report} />);
    const text = screen.getByTestId('waste.issues.card').textContent;
    for (const part of [
      '05.01.2027',
      'Bio',
      'Nie odebrano bioodpadów',
      '06.01.2027',
      'Odebrano w dniu następnym.',
      'Biała',
    ]) {
      expect(text).toContain(part);
    }
  });

  it('leaves the closing lines out of an open report', () => {
    // The spread keeps the closing time and note in the data, so it is the status alone that hides
    // them.
    render(<WasteIssueReportCard item={{ ...report, status: 'open', wasteType: null }} address={home} />);
    const text = screen.getByTestId('waste.issues.card').textContent;
    expect(text).not.toContain('Odebrano w dniu następnym.');
    // The check is case-sensitive: the description still contains "bio" in lower case, so only the
    // waste type's line could match.
    expect(text).not.toContain('Bio');
    expect(text).toContain('Dom');
  });
});
