/*
 * Checks that the select field follows the device's operating system, by setting it before
 * rendering and clicking the same test id on both. Each case also asserts that the other
 * platform's control stayed closed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { getShownActionSheet } from '../../../platform/actionSheet/testing';
import { resetDevice, setOS } from '../../../platform/device/testing';
import { openPickerLabels } from '../../../platform/picker/testing';
import { FormSelect } from './FormSelect';
import { ChoiceForm } from './testing/ChoiceForm';

/**
 * A single entry is enough, since only the kind of control matters here.
 */
const values = [{ value: 'bio', name: 'Bio' }];

describe('FormSelect', () => {
  afterEach(() => {
    // Keeps the platform chosen in one test from reaching the next.
    resetDevice();
  });

  it('opens the action sheet on iOS', async () => {
    setOS('ios');
    render(<ChoiceForm component={FormSelect} values={values} label="Frakcja" />);
    await userEvent.click(screen.getByTestId('form.choice'));
    expect(getShownActionSheet()?.title).toBe('Wybierz frakcja');
    // No picker items may be found under the field's id.
    expect(openPickerLabels('form.choice')).toEqual([]);
  });

  it('opens the picker on Android', async () => {
    setOS('android');
    render(<ChoiceForm component={FormSelect} values={values} label="Frakcja" />);
    await userEvent.click(screen.getByTestId('form.choice'));
    expect(openPickerLabels('form.choice')).toEqual(['Wybierz frakcja', 'Bio']);
    expect(getShownActionSheet()).toBeNull();
  });
});
