/*
 * Drives the action-sheet select through a real form: ChoiceForm mounts it, a click opens the
 * sheet, and the sheet helpers read or choose its options. Assertions cover both the text shown in
 * the read-only input and the value held by the form, because the two may differ: null or 0 is
 * stored while the text stays empty. The error and touched cases show that closing the sheet alone
 * does not count as a visit to the field.
 */
import type { FormApi } from 'final-form';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { chooseActionSheetOption, getShownActionSheet } from '../../../platform/actionSheet/testing';
import type { ChoiceEntry } from './choiceField';
import { FormActionSheet } from './FormActionSheet';
import { ChoiceForm } from './testing/ChoiceForm';

/**
 * The choices are objects, so the tests can tell the same reference from an equal copy.
 */
const home = { id: 1, description: 'Dom' };
const work = { id: 2, description: 'Praca' };
const addresses: ChoiceEntry<typeof home>[] = [
  { value: home, name: 'Dom' },
  { value: work, name: 'Praca' },
];
/**
 * Both null and 0 are falsy but valid choices here, while 5 is the truthy one that shows its name.
 */
const wasteTypes: ChoiceEntry<number | null>[] = [
  { value: null, name: 'Pozostaw puste' },
  { value: 0, name: 'Zero' },
  { value: 5, name: 'Szkło' },
];

/**
 * The inner input's id is the field's test id with ".text" added. Its value is the chosen name, or
 * "" when the placeholder shows.
 */
const shownText = () => screen.getByTestId('form.choice.text') as HTMLInputElement;
const open = () => userEvent.click(screen.getByTestId('form.choice'));

describe('FormActionSheet', () => {
  it('opens the sheet titled by the label, with the names in order and "Anuluj" as the cancel choice', async () => {
    render(<ChoiceForm component={FormActionSheet} values={addresses} label="Rodzaj odpadów" />);
    expect(shownText().value).toBe('');
    expect(shownText().placeholder).toBe('Wybierz...');
    await open();
    // With two entries the cancel option follows them at index 2, the length of the names. The
    // title carries the label in lower case.
    expect(getShownActionSheet()).toEqual({
      title: 'Wybierz rodzaj odpadów',
      options: ['Dom', 'Praca', 'Anuluj'],
      cancelButtonIndex: 2,
    });
  });

  it("takes the chosen entry's own value and shows its name", async () => {
    const onSubmit = vi.fn();
    render(<ChoiceForm component={FormActionSheet} values={addresses} onSubmit={onSubmit} />);
    await open();
    await chooseActionSheetOption('Praca');
    expect(getShownActionSheet()).toBeNull();
    expect(shownText().value).toBe('Praca');
    await userEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
    // toBe compares references: the submitted value must be the entry's own object, not a copy.
    expect(onSubmit.mock.calls[0][0].choice).toBe(work);
  });

  it.each([
    ['an entry whose value is null', 'Pozostaw puste'],
    ['an entry whose value is 0', 'Zero'],
  ])('shows "Wybierz..." after choosing %s', async (_case, name) => {
    // Assigned through onForm while the form renders, so it is set before the first assertion.
    let form: FormApi<{ choice?: number | null }> | undefined;
    render(
      <ChoiceForm
        component={FormActionSheet}
        values={wasteTypes}
        initialValue={5}
        onForm={(f) => (form = f)}
      />,
    );
    expect(shownText().value).toBe('Szkło');
    await open();
    await chooseActionSheetOption(name);
    // The form does take the null or 0; only the shown text falls back to the placeholder.
    expect(form?.getState().values.choice).toBe(wasteTypes.find((entry) => entry.name === name)?.value);
    expect(shownText().value).toBe('');
    expect(shownText().placeholder).toBe('Wybierz...');
  });

  // The spread makes an object with the same id and description but another identity. Entries are
  // matched with ===, so none is found.
  it('shows "Wybierz..." for a value that no entry holds', () => {
    render(<ChoiceForm component={FormActionSheet} values={addresses} initialValue={{ ...home }} />);
    expect(shownText().value).toBe('');
  });

  it.each([
    ['"Anuluj"', () => chooseActionSheetOption('Anuluj')],
    ['a touch outside the sheet', () => userEvent.click(screen.getByLabelText('Zamknij'))],
  ])('keeps the value and leaves the field untouched on %s', async (_case, cancel) => {
    let form: FormApi<{ choice?: typeof home }> | undefined;
    render(
      <ChoiceForm
        component={FormActionSheet}
        values={addresses}
        initialValue={home}
        onForm={(f) => (form = f)}
      />,
    );
    await open();
    await cancel();
    expect(getShownActionSheet()).toBeNull();
    expect(shownText().value).toBe('Dom');
    expect(form?.getState().values.choice).toBe(home);
    // The component never calls input.onBlur, so opening and cancelling cannot mark the field as
    // touched.
    expect(form?.getFieldState('choice')?.touched).toBe(false);
  });

  it('shows its error only once a submit has touched it', async () => {
    render(<ChoiceForm component={FormActionSheet} values={addresses} />);
    await open();
    await chooseActionSheetOption('Anuluj');
    // The required field is already invalid here, but an untouched field keeps its error hidden.
    // Submitting marks it touched.
    expect(screen.queryByTestId('form.choice.error')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
    expect(screen.getByTestId('form.choice.error').textContent).toBe('Pole jest wymagane');
  });
});
