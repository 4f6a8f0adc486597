/*
 * Renders ConsultationDetails with sample records and checks which cards and sections appear and
 * which addresses get opened. The consultation factory supplies a complete open record, and a test
 * overrides just the fields it is about. Presses are observed through linkingTesting, whose shared
 * record of opened addresses is reset before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { linkingTesting } from '../../../platform/linking/testing';
import type { ConsultationModel, ConsultationStatus, ConsultationSummary } from '../models/ConsultationModel';
import { ConsultationDetails } from './ConsultationDetails';

beforeEach(() => linkingTesting.reset());

const REPORT = 'https://konsultacje.example.test/raport.pdf';

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins too,
 * which is how one case below gets a record without a summary.
 */
function consultation(fields: Partial<ConsultationModel> = {}): ConsultationModel {
  return {
    id: 'c1',
    name: 'Budowa tężni',
    category: 'Rekreacja',
    description: '<p>Opis konsultacji.</p>',
    status: 'open',
    additionalDescriptions: [],
    photos: [],
    attachments: [],
    activeFrom: '2025-03-01T07:00:00.000Z',
    activeTo: '2025-03-31T21:59:59.000Z',
    summary: { note: null, attachment: null },
    totalVotes: 3,
    ...fields,
  };
}

// Icon glyphs are private-use characters inside the texts.
const textOf = (node: HTMLElement) => node.textContent!.replace(/[\uE000-\uF8FF]/gu, '');

/**
 * A query and not a get, since several cases expect no card: getByTestId would throw where this
 * gives null.
 */
const summaryCard = () => screen.queryByTestId('consultations.details.summary');

describe('summary card', () => {
  // The columns are case name, status, summary, expected card text (null for no card) and whether
  // a report link is expected. Together the rows say that the card needs a closed or archived
  // status and a note or attachment that is not null. An empty note counts as present, so the
  // title stands alone there.
  it.each<[string, ConsultationStatus, ConsultationSummary | undefined, string | null, boolean]>([
    [
      'an open consultation with a summary',
      'open',
      { note: '<p>Wyniki</p>', attachment: { url: REPORT } },
      null,
      false,
    ],
    ['a draft with a note', 'draft', { note: '<p>Wyniki</p>', attachment: null }, null, false],
    [
      'a closed one with a note only',
      'closed',
      { note: '<p>Wyniki</p>', attachment: null },
      'PodsumowanieWyniki',
      false,
    ],
    [
      'a closed one with an empty note and no attachment',
      'closed',
      { note: '', attachment: null },
      'Podsumowanie',
      false,
    ],
    [
      'an archived one with a report only',
      'archived',
      { note: null, attachment: { url: REPORT } },
      'Podsumowanie',
      true,
    ],
    ['a closed one with neither', 'closed', { note: null, attachment: null }, null, false],
    ['a closed one without a summary record', 'closed', undefined, null, false],
  ])('for %s', (_case, status, summary, shown, report) => {
    // The assertion on summary only satisfies the compiler; the last row really passes undefined.
    render(<ConsultationDetails consultation={consultation({ status, summary: summary! })} />);
    expect(screen.getByTestId('consultations.details.header')).toBeTruthy();
    const card = summaryCard();
    if (shown === null) {
      expect(card).toBeNull();
      return;
    }
    // The card's text is its parts run together without spaces: title 'Podsumowanie' and note
    // 'Wyniki' read 'PodsumowanieWyniki', and a report row turns 'Podsumowanie' into
    // 'PodsumowanieRaport' once textOf has removed the icon glyph.
    expect(textOf(card!)).toBe(report ? `${shown}Raport` : shown);
    expect(within(card!).queryAllByRole('link', { name: 'Raport' })).toHaveLength(report ? 1 : 0);
  });

  it('opens the report when the system can, and does nothing when it cannot', async () => {
    const closed = consultation({ status: 'closed', summary: { note: null, attachment: { url: REPORT } } });
    const { unmount } = render(<ConsultationDetails consultation={closed} />);
    await userEvent.click(screen.getByRole('link', { name: 'Raport' }));
    expect(linkingTesting.getOpened()).toEqual([REPORT]);
    // Removes the first tree; with both on the page, getByRole would find two 'Raport' links and
    // throw.
    unmount();

    // Drops the address recorded by the first press, so the empty list expected at the end speaks
    // for the second press alone.
    linkingTesting.reset();
    linkingTesting.setCanOpen(false);
    render(<ConsultationDetails consultation={closed} />);
    await userEvent.click(screen.getByRole('link', { name: 'Raport' }));
    expect(linkingTesting.getOpened()).toEqual([]);
  });
});

describe('header and materials', () => {
  const attachments = [
    { url: 'https://konsultacje.example.test/a.pdf', fileName: 'Mapa.pdf' },
    { url: 'javascript:alert(1)', fileName: 'Skrypt.pdf' },
  ];

  it('draws the header card alone when a consultation has no materials and no summary', () => {
    render(<ConsultationDetails consultation={consultation()} />);
    const cards = screen.getByTestId('consultations.details.cards');
    // Comparing the full list of children makes the test fail on an extra card as well as on a
    // missing header.
    expect([...cards.children].map((card) => card.getAttribute('data-testid'))).toEqual([
      'consultations.details.header',
    ]);
    const header = screen.getByTestId('consultations.details.header');
    expect(within(header).getByRole('heading', { name: 'Budowa tężni' })).toBeTruthy();
    expect(within(header).getByText('OTWARTA')).toBeTruthy();
    expect(within(header).getByText('Opis konsultacji.')).toBeTruthy();
    // The start, 07:00 UTC on 1 March, is the same calendar day in zones from UTC-7 eastwards, so
    // the expected text holds on machines set to any of these.
    expect(within(header).getByText('01.03.2025')).toBeTruthy();
  });

  it('draws only the sections whose lists have entries, and no empty description', () => {
    render(<ConsultationDetails consultation={consultation({ description: '', attachments })} />);
    const materials = screen.getByTestId('consultations.details.materials');
    // Searching inside the materials card keeps the consultation's name, a heading of the header
    // card, out of the result. The exact match also proves that the titles for descriptions and
    // photos are absent.
    expect(
      within(materials)
        .getAllByRole('heading')
        .map((node) => node.textContent),
    ).toEqual(['Inne załączniki']);
    expect(screen.queryByTestId('consultations.details.header.description')).toBeNull();
    expect(
      within(materials)
        .getAllByRole('link')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(['Mapa.pdf', 'Skrypt.pdf']);
  });

  it('opens an attachment only at an address the system may open', async () => {
    render(<ConsultationDetails consultation={consultation({ attachments })} />);
    // The refused address is pressed first, so the single entry expected afterwards also shows
    // that a refusal does not block the next press.
    await userEvent.click(screen.getByRole('link', { name: 'Skrypt.pdf' }));
    await userEvent.click(screen.getByRole('link', { name: 'Mapa.pdf' }));
    expect(linkingTesting.getOpened()).toEqual(['https://konsultacje.example.test/a.pdf']);
  });
});
