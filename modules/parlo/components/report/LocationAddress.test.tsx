/*
 * Checks when the address line asks the geocoder and what it shows meanwhile. The geocoder is
 * replaced by a mock that builds the address from the latitude, and the clock is moved by hand, so
 * the debounce can be tested to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GeocoderApi } from '../../../../app/location/GeocoderApi';
import { LocationAddress } from './LocationAddress';

/**
 * The longitude is fixed, so points differ by latitude alone, and the mocked address tells which
 * point it belongs to.
 */
const point = (latitude: number) => ({ latitude, longitude: 17.66 });
let getAddress: MockInstance<typeof GeocoderApi.getAddress>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  getAddress = vi
    .spyOn(GeocoderApi, 'getAddress')
    .mockImplementation(async (latitude) => ({ ok: true, data: `Rynek ${latitude}` }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form also lets the mocked lookup's promise resolve between timers, and act applies the
 * state updates before the test goes on.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The component's #ccc as the DOM reports it: hex cc is 204.
 */
const GREY = 'rgb(204, 204, 204)';
const line = () => screen.getByTestId('reportIssue.address');

describe('LocationAddress', () => {
  it('looks up once, for the last point, 500 ms after a burst of moves', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<LocationAddress location={point(50.1)} onChange={onChange} />);
    await settle(300);
    rerender(<LocationAddress location={point(50.2)} onChange={onChange} />);
    await settle(300);
    rerender(<LocationAddress location={point(50.3)} onChange={onChange} />);
    // The gaps of 300 ms are shorter than the wait, so each move starts it again. After the last
    // move 499 ms is still too early, and one more makes 500.
    await settle(499);
    expect(getAddress).not.toHaveBeenCalled();
    await settle(1);
    expect(getAddress.mock.calls).toEqual([[50.3, 17.66]]);
    expect(onChange).toHaveBeenLastCalledWith('Rynek 50.3');
    expect(line().textContent).toBe('Rynek 50.3');
  });

  it('keeps the old address in grey until the new one arrives', async () => {
    const { rerender } = render(<LocationAddress location={point(50.1)} onChange={vi.fn()} />);
    await settle(500);
    rerender(<LocationAddress location={point(50.2)} onChange={vi.fn()} />);
    expect(screen.getByText('Rynek 50.1').style.color).toBe(GREY);
    await settle(500);
    expect(screen.getByText('Rynek 50.2').style.color).not.toBe(GREY);
  });

  it('empties the line and the value while disabled, without a lookup', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<LocationAddress location={point(50.1)} onChange={onChange} />);
    await settle(500);
    rerender(<LocationAddress location={point(50.2)} disabled onChange={onChange} />);
    await settle(500);
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(line().textContent).toBe('');
    // The one call belongs to the first point; the disabled one never starts a timer.
    expect(getAddress).toHaveBeenCalledTimes(1);
  });
});
