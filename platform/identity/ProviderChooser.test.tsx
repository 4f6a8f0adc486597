/*
 * Opens the account sheet through chooseAccount and closes it in each of three ways, checking the
 * answer and that the sheet leaves the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pressBack, resetNavigation } from '../navigation/testing';
import type { ProviderAccount } from './providerAccounts';
import { chooseAccount } from './ProviderChooser';

const account = (id: string, name: string): ProviderAccount => ({
  id,
  email: `${id}@gmail.test`,
  name,
  givenName: name.split(' ')[0],
  familyName: name.split(' ')[1],
  photo: null,
});

const accounts = [account('anna', 'Anna Kowalska'), account('tomasz', 'Tomasz Zieliński')];

// Navigation state outlives a test, so it is reset before the next one presses back.
afterEach(resetNavigation);

describe('provider account sheet', () => {
  it.each([
    [
      'an account',
      () => fireEvent.click(screen.getByRole('button', { name: /Tomasz Zieliński/ })),
      accounts[1],
    ],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Anuluj' })), null],
    ['a back press', () => act(() => void pressBack()), null],
  ])('answers %s, then goes away', async (_, choose, answer) => {
    // Not awaited yet: the promise settles only after a choice, which needs the sheet on screen
    // first.
    const chosen = chooseAccount('Google', accounts);
    expect(await screen.findByRole('dialog', { name: 'Wybierz konto Google' })).toBeTruthy();
    expect(screen.getByText('anna@gmail.test')).toBeTruthy();
    choose();
    expect(await chosen).toEqual(answer);
    // Lets React finish the unmount, which runs in a microtask after the press, before the sheet
    // is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('providerChooser')).toBeNull();
  });
});
