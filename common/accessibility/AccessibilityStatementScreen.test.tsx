/*
 * Drives the accessibility statement through the real screen registration, navigation host and
 * store, and checks the text, styles and bar options that result. A record enters by a dispatched
 * units load, the statement opens as a modal, and the assertions read its lines from the page. The
 * store is shared by all tests, while navigation is reset before each one, so every test has to
 * load its own record before it opens the statement.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerScreens } from '../../app/navigation/registerScreens';
import { ACCESSIBILITY_STATEMENT_SCREEN, HOME_SCREEN } from '../../app/navigation/screenIds';
import { setUpStore } from '../../app/store/store';
import { types } from '../../app/units/actionTypes';
import { Navigation } from '../../platform/navigation';
import { getLayout, renderNavigationHost, resetNavigation } from '../../platform/navigation/testing';

/**
 * Created once for the whole file, so a unit loaded by one test stays in the store until the next
 * test dispatches its own.
 */
const { store } = setUpStore();

/**
 * Written as an escape because a non-breaking space looks like a plain one in an editor, yet the
 * exact text comparison tells them apart.
 */
const NBSP = '\u00a0';
/**
 * Has neither update date nor an architecture text, the three fields whose lines the view may
 * leave out.
 */
const minimal = {
  unitName: 'Urząd Gminy Jasienica',
  sitePublicationDate: '2022-06-01',
  conformanceStatus: 'nonConformant',
  statementPublicationDate: '2022-06-01',
  assessmentApproach: 'selfEvaluation',
  contactFullName: 'Katarzyna Nowak',
  contactEmail: 'sekretariat@jasienica.test',
  contactPhoneNumber: '+48 33 555 42 10',
};
/**
 * Contact details and statementPublicationDate come from the minimal record, which is why a full
 * statement still expects 01.06.2022 as its drawn-up date.
 */
const full = {
  ...minimal,
  unitName: 'Gmina Biała',
  sitePublicationDate: '2021-03-05',
  siteUpdateDate: '2024-09-16',
  conformanceStatus: 'partiallyConformant',
  statementUpdateDate: '2025-03-28',
  assessmentApproach: 'externalEvaluation',
  architecture: 'Wejście do urzędu jest na poziomie chodnika.',
};

/**
 * Replaces the loaded units with a single one that is also the observed one. The id stays the
 * same, so a second call changes the record of the unit already on show. The act wrapper lets
 * React finish redrawing before the caller looks at the page.
 */
function selectUnitWith(accessibilityStatement: Record<string, unknown>) {
  act(() => {
    store.dispatch({
      type: types.LOAD_UNITS_SUCCESS,
      units: [{ id: 'gmina-biala', fullName: 'Gmina Biała', accessibilityStatement }],
      observedUnitsIds: ['gmina-biala'],
    });
  });
}

/** The statement's lines: each paragraph, header and list line as drawn. */
const lines = () =>
  Array.from(screen.getByTestId('accessibilityStatement').firstElementChild!.children).map(
    (line) => line.textContent,
  );

// The order matters: old layouts are cleared first, and the screens are registered and the host
// rendered before setRoot asks for the home screen by name.
beforeEach(async () => {
  resetNavigation();
  registerScreens();
  renderNavigationHost();
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: HOME_SCREEN } }] } } }),
  );
});

/**
 * The record is loaded before the modal opens, so the first drawing already has it.
 */
async function openStatement(record: Record<string, unknown>) {
  selectUnitWith(record);
  await act(() =>
    Navigation.showModal({ stack: { children: [{ component: { name: ACCESSIBILITY_STATEMENT_SCREEN } }] } }),
  );
}

/**
 * The lines both records share. They can be built from the minimal record's contacts because the
 * full one does not override them.
 */
const TAIL = [
  'Informacje zwrotne i dane kontaktowe',
  `Za rozpatrywanie uwag i wniosków odpowiada: ${minimal.contactFullName}`,
  `E-mail: ${minimal.contactEmail}`,
  `Numer telefonu: ${minimal.contactPhoneNumber}`,
  'Każdy ma prawo:',
  '- zgłosić uwagi dotyczące dostępności cyfrowej aplikacji lub jej elementu,',
  '- zgłosić żądanie zapewnienia dostępności cyfrowej aplikacji lub jej elementu,',
  '- wnioskować o udostępnienie niedostępnej informacji w innej alternatywnej formie.',
  'Żądanie musi zawierać:',
  '- dane kontaktowe osoby zgłaszającej,',
  '- wskazanie aplikacji lub elementu aplikacji, której dotyczy żądanie,',
  '- wskazanie dogodnej formy udostępnienia informacji, jeśli żądanie dotyczy udostępnienia w formie alternatywnej informacji niedostępnej.',
  'Rozpatrzenie zgłoszenia powinno nastąpić niezwłocznie, najpóźniej w ciągu 7 dni. Jeśli w tym terminie zapewnienie dostępności albo zapewnienie dostępu w alternatywnej formie nie jest możliwe, powinno nastąpić najdalej w ciągu 2 miesięcy od daty zgłoszenia.',
];

describe('AccessibilityStatementScreen', () => {
  it('draws a full statement in order, with its dates, texts and the architecture section', async () => {
    await openStatement(full);
    // An exact comparison of the whole list, so a missing, extra or moved line fails: 8 lines, the
    // 13 shared ones, then the 2 of the architecture section.
    expect(lines()).toEqual([
      `Gmina Biała zobowiązuje się zapewnić dostępność swojej aplikacji mobilnej zgodnie z przepisami ustawy z dnia 4${NBSP}kwietnia 2019${NBSP}r. o${NBSP}dostępności cyfrowej stron internetowych i${NBSP}aplikacji mobilnych podmiotów publicznych. Oświadczenie w sprawie dostępności ma zastosowanie do aplikacji mobilnej Tessary.`,
      'Data publikacji: 05.03.2021',
      'Data ostatniej istotnej aktualizacji: 16.09.2024',
      'Status pod względem zgodności z ustawą',
      'Aplikacja jest częściowo zgodna - wymogi ustawy są spełnione z pewnymi nielicznymi wyjątkami z ustawą z dnia 4 kwietnia 2019 r. o dostępności cyfrowej stron internetowych i aplikacji mobilnych podmiotów publicznych.',
      'Data sporządzenia: 01.06.2022',
      'Deklaracja została ostatnio poddana przeglądowi i aktualizacji dnia: 28.03.2025',
      'Deklarację sporządzono na podstawie oceny podmiotu zewnętrznego.',
      ...TAIL,
      'Dostępność architektoniczna',
      full.architecture,
    ]);
    const status = screen.getByTestId('accessibilityStatement.conformanceStatus');
    expect(getComputedStyle(status).fontFamily).toBe('Montserrat-SemiBold');
    // One style per heading: the status, the feedback and the architecture section. The list's
    // length therefore also checks that there are exactly three.
    expect(
      within(screen.getByTestId('accessibilityStatement'))
        .getAllByRole('heading')
        .map((header) => getComputedStyle(header).textTransform),
    ).toEqual(['uppercase', 'uppercase', 'uppercase']);
  });

  it('leaves out the update lines and the architecture section that the record does not have', async () => {
    await openStatement(minimal);
    // Only the long sentences are matched by their beginning. The list must still have exactly 6 +
    // 13 lines, which is what proves the optional ones are absent.
    expect(lines()).toEqual([
      expect.stringMatching(/^Urząd Gminy Jasienica zobowiązuje się/),
      'Data publikacji: 01.06.2022',
      'Status pod względem zgodności z ustawą',
      expect.stringMatching(/^Aplikacja jest niezgodna - większość wymogów/),
      'Data sporządzenia: 01.06.2022',
      'Deklarację sporządzono na podstawie samooceny.',
      ...TAIL,
    ]);
  });

  it('follows the unit in the store, and says so when a date cannot be read', async () => {
    await openStatement(minimal);
    // Dispatched while the modal is open, so the new texts can only come from a redraw. Month 13
    // and day 45 have the shape of a date but name no real one.
    selectUnitWith({ ...minimal, sitePublicationDate: '2022-13-45', conformanceStatus: 'fullyConformant' });
    expect(lines()).toContain('Data publikacji: brak danych');
    expect(screen.getByTestId('accessibilityStatement.conformanceStatus').textContent).toBe(
      'zgodna - aplikacja jest w pełni zgodna z ustawą',
    );
  });

  it('has a white top bar with its title and closes from its button', async () => {
    await openStatement(minimal);
    // Reads the options from the navigation layout, not from the page: the first screen of the
    // only modal opened here.
    const { topBar, navigationBar } = getLayout().modals[0].screens[0].options;
    expect(navigationBar).toEqual({ backgroundColor: '#fff' });
    // A partial match, so further top bar options may exist, unlike the navigation bar above,
    // which must equal its object exactly.
    expect(topBar).toMatchObject({
      visible: true,
      noBorder: true,
      background: { color: '#fff' },
      title: { text: 'Deklaracja dostępności', fontFamily: 'Montserrat-SemiBold', color: '#262626' },
      rightButtons: [{ id: 'closeSettingsModalButton', text: 'Zamknij', color: '#007aff' }],
    });
    // Clicks the button as drawn by the host, so the whole way from its id to the closed modal is
    // covered.
    await userEvent.click(screen.getByTestId('nav.topBar.button.closeSettingsModalButton'));
    expect(getLayout().modals).toEqual([]);
  });
});
