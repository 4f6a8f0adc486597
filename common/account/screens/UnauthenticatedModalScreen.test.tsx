import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showUnauthenticatedModal } from '../../../app/navigation/navigation';
import { SIGN_IN_SCREEN, UNAUTHENTICATED_MODAL_SCREEN } from '../../../app/navigation/screenIds';
import { Navigation } from '../../../platform/navigation';
import { getLayout } from '../../../platform/navigation/testing';
import { useAccountApp } from './testing';

const app = useAccountApp();

beforeEach(async () => {
  // The start has to come first: it sets the root screen that the modal is shown over.
  await app.start();
  await act(() => showUnauthenticatedModal());
});

/**
 * The name of the first screen in each open modal, in layout order; an empty list means that no
 * modal is open.
 */
const modalNames = () => getLayout().modals.map((modal) => modal.screens[0].name);

describe('UnauthenticatedModalScreen', () => {
  it('tells the resident that the action needs an account', () => {
    expect(modalNames()).toEqual([UNAUTHENTICATED_MODAL_SCREEN]);
    const card = within(screen.getByTestId('unauthenticatedModalScreen.card'));
    expect(card.getByRole('heading').textContent).toBe('Nie jesteś zalogowany');
    expect(
      card.getByText(
        'Aby kontynuować zaloguj się lub załóż konto. To pozwoli na wysyłanie nowych zgłoszeń oraz obserwowanie już istniejących.',
      ),
    ).toBeTruthy();
    expect(card.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Zaloguj się',
      'Zamknij',
    ]);
  });

  // The targets are functions because this table is built while the tests are collected, before
  // any modal is rendered.
  it.each([
    ['the backdrop', () => screen.getByTestId('unauthenticatedModalScreen.backdrop')],
    ['"Zamknij"', () => screen.getByRole('button', { name: 'Zamknij' })],
  ])('closes on a tap on %s', async (_, target) => {
    await userEvent.click(target());
    expect(getLayout().modals).toEqual([]);
  });

  it('stays open on a tap inside the card beside its buttons', async () => {
    await userEvent.click(screen.getByRole('heading', { name: 'Nie jesteś zalogowany' }));
    expect(modalNames()).toEqual([UNAUTHENTICATED_MODAL_SCREEN]);
  });

  it('"Zaloguj się" opens the sign-in only once this modal has closed', async () => {
    // Both listeners push into this one list, so it records their relative order, which the final
    // layout alone could not show.
    const events: string[] = [];
    const registry = Navigation.events();
    const dismissed = registry.registerModalDismissedListener(({ componentName }) =>
      events.push(`dismissed ${componentName}`),
    );
    // The screen beneath appears again in between; only the two modals matter here.
    const appeared = registry.registerComponentDidAppearListener(({ componentName }) => {
      if (componentName === SIGN_IN_SCREEN) events.push(`appeared ${componentName}`);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Zaloguj się' }));
    // The press handler does not hand its promise to the button, so the click returns without
    // waiting for the modal swap; the layout is polled instead.
    await vi.waitFor(() => expect(modalNames()).toEqual([SIGN_IN_SCREEN]));
    dismissed.remove();
    appeared.remove();
    // Two entries in exactly this order: a sign-in that appeared before the dismissal would swap
    // them and fail the comparison.
    expect(events).toEqual([`dismissed ${UNAUTHENTICATED_MODAL_SCREEN}`, `appeared ${SIGN_IN_SCREEN}`]);
  });
});
