/*
 * Renders the notice with and without an approval callback and drives it by clicks. Elements are
 * found by their Polish texts, so the cases also depend on the translations. The first case
 * follows a link inside the notice and then closes it; the second shows that approval is held back
 * until the tick and is reported once.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingTesting } from '../../../platform/linking/testing';
import { TermsAndConditions } from './TermsAndConditions';

const NOTICE = '<p>Odbiór odpadów wielkogabarytowych: <a href="https://binlo.example/zasady">zasady</a>.</p>';
const nextButton = () => screen.getByRole('button', { name: 'Dalej' });

// Opened links are recorded outside the component, so they are cleared here to keep one case's
// links out of the next.
afterEach(() => linkingTesting.reset());

describe('the waste notice view', () => {
  it('shows the notice under its header and, without an approval, closes from its button', async () => {
    const onClose = vi.fn();
    render(<TermsAndConditions termsAndConditions={NOTICE} onClose={onClose} />);
    expect(screen.getByText('Binlo')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Komunikat');
    expect(screen.getByTestId('wasteTermsAndConditions.content').textContent).toBe(
      'Odbiór odpadów wielkogabarytowych: zasady.',
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    await userEvent.click(screen.getByText('zasady'));
    expect(linkingTesting.getOpened()).toEqual(['https://binlo.example/zasady']);
    await userEvent.click(nextButton());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with an approval waits for the tick and approves once', async () => {
    // user-event refuses to click an element styled `pointer-events: none`. With the check off,
    // the click on the still disabled button goes ahead and can be shown to do nothing.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    const onApprove = vi.fn();
    render(<TermsAndConditions termsAndConditions={NOTICE} onApprove={onApprove} />);
    await user.click(nextButton());
    expect(onApprove).not.toHaveBeenCalled();
    await user.click(
      screen.getByRole('checkbox', {
        name: 'Potwierdzam zapoznanie się z komunikatem i akceptuję jego treść.',
      }),
    );
    await user.click(nextButton());
    // The box is still ticked, so the button stays enabled and only the component's own guard
    // stops a second call.
    await user.click(nextButton());
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});
