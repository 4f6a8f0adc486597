/*
 * Renders the details screen alone, with test controls for the map's size and the system's link
 * opener, and checks it through roles, labels, text and test ids. One bus stop is the base point;
 * the cases vary its level or the system's answer.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkingTesting } from '../../../platform/linking/testing';
import { mapsTesting } from '../../../platform/maps/testing';
import type { AccessiblePoint } from '../models/AccessiblePoint';
import { AccessiblePointDetailsScreen } from './AccessiblePointDetailsScreen';

beforeEach(() => {
  linkingTesting.reset();
  mapsTesting.setContainerSize({ width: 300, height: 220 });
});
afterEach(() => mapsTesting.resetContainerSize());

/**
 * This point has a timetable, two barriers and an empty amenities list but no statement url, so
 * one render covers blocks that appear and blocks that stay away.
 */
const busStop: AccessiblePoint = {
  id: 'bs-rynek',
  coordinates: { latitude: 50.3859, longitude: 17.6601 },
  accessibility: 'unknown',
  name: 'Biała, Rynek',
  subname: 'Kierunek Prudnik',
  description: 'Jedna linia.',
  scheduleLink: 'https://biala.ramplo.test/rozklad/rynek',
  amenities: [],
  barriers: [
    { id: 'b1', description: 'Wysoki krawężnik' },
    { id: 'b2', description: 'Brak wiaty' },
  ],
};

const show = (point: AccessiblePoint) =>
  render(<AccessiblePointDetailsScreen componentId="details" point={point} type="busStops" />);

describe('the accessible point details', () => {
  it('draws a point of unknown level in grey, without amenities or a statement', async () => {
    const user = userEvent.setup();
    show(busStop);
    const details = screen.getByTestId('accessiblePointDetails');
    // The unknown level's #a9a9a9 reads back in decimal: a9 is 10 × 16 + 9 = 169.
    expect(details.style.backgroundColor).toBe('rgb(169, 169, 169)');
    expect(within(details).getByRole('heading').textContent).toBe('Przystanek autobusowy');
    expect(details.textContent).toContain('KIERUNEK PRUDNIK');
    expect(screen.queryByTestId('accessiblePointDetails.amenities')).toBeNull();
    expect(screen.queryByTestId('accessiblePointDetails.statement')).toBeNull();
    expect(screen.getByTestId('accessiblePointDetails.barriers').textContent).toContain('Brak wiaty');
    // The pattern is anchored at the end, so a label that goes on with "- wybrana" does not match;
    // three matches are three faces that are not chosen.
    expect(screen.getAllByLabelText(/poziomu dostępności$/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'ROZKŁAD JAZDY AUTOBUSÓW' })).toBeTruthy();

    await user.click(screen.getByText('czytaj więcej'));
    expect(screen.getByText('zwiń treść')).toBeTruthy();
  });

  it('marks the point’s own level face as chosen', () => {
    show({ ...busStop, accessibility: 'medium' });
    expect(screen.getByLabelText('ikona średniego poziomu dostępności - wybrana')).toBeTruthy();
  });

  // Each row pairs the system's answer with the list of addresses that should have been opened.
  it.each([
    [true, ['https://biala.ramplo.test/rozklad/rynek']],
    [false, []],
  ])('opens the timetable only when the system can (%s)', async (canOpen, opened) => {
    const user = userEvent.setup();
    linkingTesting.setCanOpen(canOpen);
    show(busStop);
    await user.click(screen.getByRole('button', { name: 'ROZKŁAD JAZDY AUTOBUSÓW' }));
    // The click can resolve before an asynchronous opening has finished, so the list is polled
    // until it matches.
    await vi.waitFor(() => expect(linkingTesting.getOpened()).toEqual(opened));
  });
});
