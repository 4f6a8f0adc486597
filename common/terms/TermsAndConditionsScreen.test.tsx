/*
 * Runs the terms modal through the real navigation, store and thunk, with test doubles for
 * storage, links and alerts. Each test starts from a freshly opened modal over the start screen,
 * then ticks, presses and checks the layout, the stored value or the opened address. Together they
 * cover the way through, the refused ways out and the retry after a failed write.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToTermsAndConditions } from '../../app/navigation/navigation';
import { registerScreens } from '../../app/navigation/registerScreens';
import { INIT_SCREEN } from '../../app/navigation/screenIds';
import { setUpStore } from '../../app/store/store';
import { alertTesting } from '../../platform/alert/testing';
import { linkingTesting } from '../../platform/linking/testing';
import { Navigation } from '../../platform/navigation';
import {
  getLayout,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../platform/navigation/testing';
import { storageTesting } from '../../platform/storage/testing';
import { TERMS_APPROVED_AT } from './termsActions';

/**
 * Created once for the whole file; the setup below resets storage, links and navigation, but not
 * this store.
 */
const { store } = setUpStore();

/**
 * Takes a numeric offset or `Z`, so the test does not depend on the machine's time zone. A time
 * ending `09:30:00+02:00` matches; one with milliseconds, `09:30:00.123Z`, does not.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/;

// Order matters: the screens are registered and the host rendered before a root is set by name,
// and the modal opens last, on top of that root.
beforeEach(async () => {
  storageTesting.reset();
  linkingTesting.reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
  // As on a first start: the start screen is the root under the modal.
  await act(() => Navigation.setRoot({ root: { component: { name: INIT_SCREEN } } }));
  await act(() => goToTermsAndConditions());
});

// Restoring the mocks here also brings `console.error` back when a test fails halfway, so later
// tests do not run silenced.
afterEach(() => {
  alertTesting.reset();
  vi.restoreAllMocks();
});

/**
 * These helpers are functions so that each call queries the current page instead of holding an
 * element from before a redraw.
 */
const nextButton = () => screen.getByRole('button', { name: 'dalej' });
/**
 * A missing attribute counts as enabled; only the exact value `true` means disabled.
 */
const isEnabled = () => nextButton().getAttribute('aria-disabled') !== 'true';
const checkBox = () => screen.getByRole('checkbox');

describe('TermsAndConditionsScreen', () => {
  it('shows the texts, and the button is enabled only while the box is ticked', async () => {
    const user = userEvent.setup();
    const modal = within(screen.getByTestId('termsAndConditionsScreen'));
    expect(modal.getByRole('heading').textContent).toBe('Tessary');
    expect(modal.getByText('Regulamin i Polityka Prywatności')).toBeTruthy();
    // The link is nested in the sentence, so its parent's text is the whole sentence; this also
    // catches a lost space around either link.
    expect(modal.getByText('Regulaminu').parentElement!.textContent).toBe(
      'Korzystanie z aplikacji Tessary wymaga akceptacji Regulaminu oraz zapoznania się z Polityką prywatności.',
    );
    expect(
      within(checkBox()).getByText(/^Potwierdzam zapoznanie się z treścią Polityki Prywatności/),
    ).toBeTruthy();
    expect(isEnabled()).toBe(false);
    await user.click(checkBox());
    expect(isEnabled()).toBe(true);
    await user.click(checkBox());
    expect(isEnabled()).toBe(false);
  });

  it.each([
    ['Regulaminu', 'https://tessary.example/regulamin.pdf'],
    ['Polityką prywatności', 'https://tessary.example/polityka-prywatnosci.pdf'],
  ])('opens the catalogue address of "%s" in the system browser', async (link, address) => {
    const user = userEvent.setup();
    await user.click(screen.getByText(link));
    // Comparing the whole list also fails if one tap opens the address twice.
    expect(linkingTesting.getOpened()).toEqual([address]);
  });

  it('stores the local approval moment with its offset, fills the slice and closes', async () => {
    const user = userEvent.setup();
    await user.click(checkBox());
    await user.click(nextButton());
    // The click returns before the write and the dismissal have finished, so the empty modal list
    // is awaited; the checks after it can then read storage directly.
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    const stored = storageTesting.dump()[TERMS_APPROVED_AT];
    expect(stored).toMatch(ISO_WITH_OFFSET);
    // The pattern checks only the form. This checks the moment: an offset wrong by one hour would
    // be 3,600,000 ms away, far over the 60,000 allowed.
    expect(Math.abs(new Date(stored).getTime() - Date.now())).toBeLessThan(60_000);
    expect(store.getState().termsAndConditions.approvedAt).toBe(stored);
  });

  it('consumes the hardware back while shown, and gives it back once closed', async () => {
    const user = userEvent.setup();
    // True means the press was consumed, and the modal must still be there afterwards. The false
    // at the end shows that the listener went away with the screen.
    expect(pressBack()).toBe(true);
    expect(getLayout().modals).toHaveLength(1);
    await user.click(checkBox());
    await user.click(nextButton());
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    expect(pressBack()).toBe(false);
  });

  it('tells of a failed approval and lets the resident try again', async () => {
    const user = userEvent.setup();
    await user.click(checkBox());
    // Set just before the press so that it hits the approval's write; only one write fails, which
    // lets the second press succeed.
    storageTesting.failNextWrite();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await user.click(nextButton());
    const alert = await screen.findByRole('alertdialog');
    expect(logged).toHaveBeenCalledOnce();
    expect(within(alert).getByText('Wystąpił błąd')).toBeTruthy();
    expect(getLayout().modals).toHaveLength(1);
    // A failed approval must leave neither a closed modal nor a stored moment behind.
    expect(storageTesting.dump()[TERMS_APPROVED_AT]).toBeUndefined();
    await user.click(within(alert).getByRole('button', { name: 'OK' }));

    // Enabled without a new tick: the box kept its state and the button is no longer held back by
    // the first attempt.
    expect(isEnabled()).toBe(true);
    await user.click(nextButton());
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    expect(storageTesting.dump()[TERMS_APPROVED_AT]).toMatch(ISO_WITH_OFFSET);
  });
});
