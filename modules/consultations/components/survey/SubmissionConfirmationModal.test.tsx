/*
 * Tests the thank-you panel by what it draws and by when it calls `onHideModal`. `drawModal`
 * renders the visible panel and returns the mocked callback, on which the closing cases count
 * calls. The hidden panel is rendered separately.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../../platform/navigation/testing';
import { SubmissionConfirmationModal } from './SubmissionConfirmationModal';

const VERIFICATION = 'Zweryfikuj głos klikając w link, który został wysłany na podany adres e-mail';

function drawModal(email = false) {
  const onHideModal = vi.fn();
  render(
    <SubmissionConfirmationModal visible onHideModal={onHideModal} participantsVerification={{ email }} />,
  );
  return onHideModal;
}

describe('the thank-you panel', () => {
  it.each([
    ['without e-mail verification', false, false],
    ['under e-mail verification', true, true],
  ])('thanks for the vote %s, asking to verify: %s', (_, email, asks) => {
    drawModal(email);
    const panel = screen.getByTestId('survey.confirmation');
    expect(panel.textContent).toContain('Dziękujemy!');
    expect(panel.textContent).toContain('Ankieta została pomyślnie wysłana');
    expect(panel.textContent?.includes(VERIFICATION)).toBe(asks);
  });

  it.each([
    ['"Powrót"', () => userEvent.click(screen.getByRole('button', { name: 'Powrót' }))],
    ['a tap outside the panel', () => userEvent.click(screen.getByTestId('survey.confirmation.outside'))],
    ['the back button', async () => expect(pressBack()).toBe(true)],
  ])('closes by %s', async (_, close) => {
    const onHideModal = drawModal();
    // A tap on the panel's own text comes first and must not close it; only then is the real way
    // of closing tried.
    await userEvent.click(screen.getByText('Ankieta została pomyślnie wysłana'));
    expect(onHideModal).not.toHaveBeenCalled();
    await close();
    // Exactly one call, because a second would run the caller's closing step twice.
    expect(onHideModal).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not shown', () => {
    render(<SubmissionConfirmationModal visible={false} onHideModal={() => undefined} />);
    expect(screen.queryByTestId('survey.confirmation')).toBeNull();
    // A hidden panel registers no back handler, so the press is reported as not handled.
    expect(pressBack()).toBe(false);
  });
});
