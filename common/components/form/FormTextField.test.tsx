/*
 * Tests the text field inside a two-field sign-up form with real validation, so that touching,
 * submitting and editing pass through the form engine. Two messages are followed separately by
 * test id: ".error" for validation and ".submitError" for what onSubmit returned. The last test
 * uses a bare form to check which props win.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Field, Form } from 'react-final-form';
import { describe, expect, it, vi } from 'vitest';
import { email, required, validateValues } from '../../validation/validation';
import { Button } from '../Button';
import { FormTextField } from './FormTextField';

type Values = { email?: string; name?: string };
type SubmitErrors = Partial<Record<keyof Values, string>>;

/**
 * The spread merges both rules for the email: an empty value gives the required message, while
 * "jan@" gives the invalid address one. The name is only required.
 */
const validation = (values: Values) =>
  validateValues(values, { email: { ...required(), ...email() }, name: required() });

function SignUpForm({
  onSubmit = () => undefined,
}: {
  /**
   * Returned errors are keyed by field name, and the engine hands each to its field as
   * meta.submitError. Undefined means success.
   */
  onSubmit?: (values: Values) => SubmitErrors | undefined;
}) {
  return (
    <Form<Values> onSubmit={onSubmit} validate={validation}>
      {({ handleSubmit }) => (
        <>
          <Field name="email" component={FormTextField} placeholder="E-mail" testID="form.email" />
          <Field name="name" component={FormTextField} placeholder="Imię" testID="form.name" />
          <Button title="Wyślij" onPress={() => void handleSubmit()} />
        </>
      )}
    </Form>
  );
}

/**
 * Gives null when the message is not drawn, so absence and an empty text stay distinct.
 */
const message = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

describe('FormTextField', () => {
  it('shows no message until the field is touched, then its validation message', async () => {
    const user = userEvent.setup();
    render(<SignUpForm />);
    await user.type(screen.getByPlaceholderText('E-mail'), 'jan@');
    // The value is already invalid, but focus has not left the field, so it is not yet touched.
    expect(message('form.email.error')).toBeNull();
    // Moving the focus away fires onBlur, which marks the email as touched. The name field only
    // receives the focus, so it stays silent.
    await user.tab();
    expect(message('form.email.error')).toBe('Adres email jest nieprawidłowy');
    expect(message('form.name.error')).toBeNull();
  });

  it('after a failed submit shows the message of every field with an error', async () => {
    render(<SignUpForm />);
    await userEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
    expect(message('form.email.error')).toBe('Pole jest wymagane');
    expect(message('form.name.error')).toBe('Pole jest wymagane');
  });

  it("shows the server's message for a field until that field is edited", async () => {
    const user = userEvent.setup();
    // Both values must pass validation below, or onSubmit would not run and no submit error would
    // exist.
    render(<SignUpForm onSubmit={() => ({ email: 'Konto już istnieje' })} />);
    await user.type(screen.getByPlaceholderText('E-mail'), 'jan@example.pl');
    await user.type(screen.getByPlaceholderText('Imię'), 'Jan');
    await user.click(screen.getByRole('button', { name: 'Wyślij' }));
    expect(message('form.email.submitError')).toBe('Konto już istnieje');
    expect(message('form.email.error')).toBeNull();

    // The edited value's own error takes the place of the server's.
    await user.clear(screen.getByPlaceholderText('E-mail'));
    // Clearing counts as a modification since the last submit, which hides the server's message.
    expect(message('form.email.submitError')).toBeNull();
    expect(message('form.email.error')).toBe('Pole jest wymagane');
  });

  it("lets a parameter of the same name win over the engine's operation", async () => {
    const onChangeText = vi.fn();
    render(
      <Form onSubmit={() => undefined}>
        {() => (
          <Field name="email" component={FormTextField} placeholder="E-mail" onChangeText={onChangeText} />
        )}
      </Form>,
    );
    const input = screen.getByPlaceholderText('E-mail') as HTMLInputElement;
    await userEvent.type(input, 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    // The passed handler replaces input.onChange, so the form never receives "x" and the
    // controlled input goes back to "".
    expect(input.value).toBe('');
  });
});
