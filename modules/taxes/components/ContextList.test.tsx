/*
 * Checks what the context list shows for a given state of its slice: the empty message, the error
 * box or the numbered cards. Each case puts the slice into a real store built on the root reducer,
 * while a middleware swallows the thunk the list dispatches on mounting. No request is made, and
 * the slice stays as the case set it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';
import type { UserContext } from '../models/TaxesModels';
import { ContextList } from './ContextList';

// The list's own load is held back: the slice is set by each case.
const holdThunks: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? undefined : next(action);

/**
 * Without the middleware, the load started on mounting would change the slice under test. The
 * returned spy stands for the parent's handler, so a case can check which context was passed up.
 */
function renderList(slice: RootState['taxesUserContextList']) {
  const store = createStore(
    rootReducer,
    { ...initialState, taxesUserContextList: slice } as unknown as RootState,
    applyMiddleware(holdThunks),
  );
  const onOpenDetails = vi.fn();
  render(
    <Provider store={store}>
      <ContextList onOpenDetails={onOpenDetails} />
    </Provider>,
  );
  return onOpenDetails;
}

/**
 * Both numbers are empty by default, so a card shows a NIP or PESEL row only where the case sets
 * one.
 */
const context = (fields: Partial<UserContext>): UserContext => ({
  Name: 'Jan Kowalski',
  Type: 'Person',
  Nip: '',
  Pesel: '',
  EntityId: '1',
  ...fields,
});

const FOOTER = /Prezentowane dalej należności/;

describe('ContextList', () => {
  it.each([
    ['an empty list', { ListUserContext: [] }],
    ['a reply without the list', {}],
    ['a failed load without an error record', []],
  ])('shows the two-line empty message for %s', (_name, data) => {
    // All three shapes end as an empty array in the list: [] is truthy and has no ListUserContext,
    // so it passes the loading check and falls back like {}.
    renderList({ fetching: false, data } as RootState['taxesUserContextList']);
    expect(screen.getByText(/Założyłeś konto na portalu Zentaro i aktywowałeś aplikację/)).toBeTruthy();
    expect(screen.getByText('W przypadku wątpliwości skontaktuj się z Urzędem.')).toBeTruthy();
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  it('shows the error record in the red box', () => {
    renderList({ fetching: false, data: [], error: { message: 'Brak uprawnień' } });
    // textContent joins the title and the message without a space, hence the plain concatenation.
    expect(screen.getByRole('alert').textContent).toBe(
      'Wystąpił błąd podczas pobierania danych' + 'Brak uprawnień',
    );
  });

  it('numbers the cards from 1, names the kind, hides empty numbers and puts the footer under the last', () => {
    const person = context({ Pesel: '80010112531' });
    const company = context({ Name: 'Stolarnia', Type: 'Company', Nip: '7540012345', EntityId: '2' });
    // A context without a type has to fall into the same kind as a company, as the third card's
    // text shows.
    const other = context({ Name: 'Wspólnota', Type: undefined as unknown as string, EntityId: '3' });
    const onOpenDetails = renderList({
      fetching: false,
      data: { ListUserContext: [person, company, other] },
    });
    const cards = [0, 1, 2].map((index) => screen.getByTestId(`taxes.contextCard.${index}`).textContent);
    // The text reads in drawing order: kind, position 1, name, then the PESEL row and the button.
    // The empty NIP leaves no trace.
    expect(cards[0]).toBe('Os. fizyczna1Jan KowalskiPESEL80010112531szczegóły');
    expect(cards[1]).toBe('Os. prawna lub inny podmiot2StolarniaNIP7540012345szczegóły');
    expect(cards[2]).toBe('Os. prawna lub inny podmiot3Wspólnotaszczegóły');
    expect(screen.getAllByText(FOOTER)).toHaveLength(1);
    // Index 1 is the button of the second card, so the handler must receive the company and not a
    // neighbour.
    screen.getAllByRole('button', { name: 'szczegóły' })[1].click();
    expect(onOpenDetails).toHaveBeenCalledWith(company);
  });
});
