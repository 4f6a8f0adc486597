/*
 * Checks that each button of the permission question resolves the promise with its own choice and
 * that the question then leaves the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { askInPreview } from './PermissionDialog';

const texts = {
  title: 'Dostęp do lokalizacji telefonu',
  message: 'Wiadomość',
  buttonPositive: 'Tak',
  buttonNeutral: 'Nie tym razem',
  buttonNegative: 'Nie',
};

describe('askInPreview', () => {
  it.each([
    ['Tak', 'positive'],
    ['Nie tym razem', 'neutral'],
    ['Nie', 'negative'],
  ])('draws the question over the page and answers %s with %s, then goes away', async (label, choice) => {
    const answer = askInPreview(texts);
    // The dialog mounts itself on the document body and may be drawn after the call returns, so
    // this lookup waits.
    expect(await screen.findByText('Dostęp do lokalizacji telefonu')).toBeTruthy();
    expect(screen.getByText('Wiadomość')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await answer).toBe(choice);
    await Promise.resolve();
    // Removal was queued before the promise resolved, so it has already run here.
    expect(screen.queryByText('Wiadomość')).toBeNull();
  });
});
