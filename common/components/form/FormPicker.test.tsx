/*
 * Exercises the picker select inside ChoiceForm, comparing the label the picker shows with the
 * value the form holds. The prompt is an ordinary first item whose value is null, so choosing it
 * is how a user clears the field. The platform is switched only for the text colour cases and
 * reset after each test.
 */
import type { FormApi } from 'final-form';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setOS } from '../../../platform/device/testing';
import { choosePickerItem, openPickerLabels, pickerSelectedLabel } from '../../../platform/picker/testing';
import type { ChoiceEntry } from './choiceField';
import { FormPicker } from './FormPicker';
import { ChoiceForm } from './testing/ChoiceForm';

const home = { id: 1, description: 'Dom' };
const work = { id: 2, description: 'Praca' };
const addresses: ChoiceEntry<typeof home>[] = [
  { value: home, name: 'Dom' },
  { value: work, name: 'Praca' },
];

/**
 * Reads the label of the selected item, not the form's value.
 */
const shownLabel = () => pickerSelectedLabel('form.choice');

describe('FormPicker', () => {
  afterEach(() => {
    resetDevice();
  });

  it('lists the prompt item built from the label, then the names in order', async () => {
    render(<ChoiceForm component={FormPicker} values={addresses} label="Adres" />);
    // Without an initial value the field holds "", which equals no item's value, yet the prompt
    // must be what shows.
    expect(shownLabel()).toBe('Wybierz adres');
    await userEvent.click(screen.getByTestId('form.choice'));
    expect(openPickerLabels('form.choice')).toEqual(['Wybierz adres', 'Dom', 'Praca']);
  });

  it("takes the chosen item's own value, and null for the prompt item", async () => {
    let form: FormApi<{ choice?: typeof home }> | undefined;
    render(<ChoiceForm component={FormPicker} values={addresses} onForm={(f) => (form = f)} />);
    await choosePickerItem('form.choice', 'Praca');
    // The form must hold the very object of the entry, as toBe checks identity.
    expect(form?.getState().values.choice).toBe(work);
    expect(shownLabel()).toBe('Praca');
    await choosePickerItem('form.choice', 'Wybierz adres');
    // Going back to the prompt stores null rather than the "" the field started with, so code
    // reading the form meets both kinds of empty.
    expect(form?.getState().values.choice).toBeNull();
    expect(shownLabel()).toBe('Wybierz adres');
  });

  it('shows the item whose value equals the field value', () => {
    render(<ChoiceForm component={FormPicker} values={addresses} initialValue={work} />);
    expect(shownLabel()).toBe('Praca');
  });

  // On Android #000 reads back as rgb(0, 0, 0). On iOS the style is false, so no inline colour is
  // set and the result is "".
  it.each([
    ['android', 'rgb(0, 0, 0)'],
    ['ios', ''],
  ] as const)('on %s sets the text colour to "%s"', (os, color) => {
    setOS(os);
    render(<ChoiceForm component={FormPicker} values={addresses} />);
    expect(within(screen.getByTestId('form.choice')).getByText('Wybierz adres').style.color).toBe(color);
  });

  it('shows its error once a failed submit has touched it', async () => {
    render(<ChoiceForm component={FormPicker} values={addresses} />);
    expect(screen.queryByTestId('form.choice.error')).toBeNull();
    // Submitting the empty required field fails and marks it touched, which lets the error appear.
    await userEvent.click(screen.getByRole('button', { name: 'Wyślij' }));
    expect(screen.getByTestId('form.choice.error').textContent).toBe('Pole jest wymagane');
  });
});
