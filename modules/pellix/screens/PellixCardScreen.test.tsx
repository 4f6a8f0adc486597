import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import QRCode from 'qrcode';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_CARD_SCREEN } from '../../../app/navigation/screenIds';
import { useSandbox } from '../../../sandbox/testing';
import { qrPath } from '../components/QrCode';
import { clearPellixToken, PellixApi, setPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  holders,
  pointAppAt,
  renderCardModule,
  selectUnitOfSandbox,
  stackNames,
} from '../testing';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

async function openCard(holder?: { email: string; password: string }) {
  if (holder) setPellixToken((await PellixApi.login(holder)).data.token!);
  await renderCardModule(freshQueryClient(), PELLIX_CARD_SCREEN);
  return within(await screen.findByTestId('pellix.card'));
}

/** The dark modules a drawn path covers, as "x,y". */
const cellsOf = (path: string) =>
  new Set([...path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map((m) => `${m[1]},${m[2]}`));

describe('qrPath', () => {
  it.each(['BB-2027-000142', 'BB-2027-000142-0000000000000000000000000000'])(
    'draws exactly the dark modules of "%s" at level M',
    (value) => {
      const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
      const dark = new Set<string>();
      for (let y = 0; y < modules.size; y += 1)
        for (let x = 0; x < modules.size; x += 1) if (modules.get(x, y)) dark.add(`${x},${y}`);
      const drawn = qrPath(value);
      expect(drawn.size).toBe(modules.size);
      expect(cellsOf(drawn.path)).toEqual(dark);
    },
  );
});

describe('PellixCardScreen', () => {
  it('shows an active card with its number and a QR code of half the window’s width', async () => {
    // jsdom lays nothing out: give the window a width and tell the layout library it changed.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    window.dispatchEvent(new Event('resize'));
    const card = await openCard(holders.anna);
    expect(card.getByTestId('pellix.card.status').textContent).toBe('AKTYWNA');
    expect(card.getByTestId('pellix.card.number').textContent).toBe('BB-2027-000142');
    const svg = card.getByTestId('pellix.card.qr');
    expect(svg.getAttribute('width')).toBe('200');
    const { size, path } = qrPath('BB-2027-000142');
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${size} ${size}`);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(path);
  });

  it('shows an inactive card as such', async () => {
    const card = await openCard(holders.jan);
    expect(card.getByTestId('pellix.card.status').textContent).toBe('NIEAKTYWNA');
    expect(card.getByTestId('pellix.card.number').textContent).toBe('BB-2026-009731');
  });

  it('shows a failed card as inactive, without number or code, with a working tab bar', async () => {
    const card = await openCard();
    expect(card.getByTestId('pellix.card.status').textContent).toBe('NIEAKTYWNA');
    expect(card.getByText('Numer karty')).toBeTruthy();
    expect(card.queryByTestId('pellix.card.number')).toBeNull();
    expect(card.queryByTestId('pellix.card.qr')).toBeNull();
    await userEvent.setup().click(card.getByRole('tab', { name: 'Karta' }));
    expect(stackNames().slice(-2)).toEqual([PELLIX_CARD_SCREEN, PELLIX_CARD_SCREEN]);
  });
});
