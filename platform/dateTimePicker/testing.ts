import { fireEvent, screen } from '@testing-library/react';

/** The field of the picker drawn under `testID`: in place (iOS) or inside its dialog (Android). */
const field = (testID: string) => screen.queryByTestId(`${testID}.input`) ?? screen.getByTestId(testID);

export const timePickerTesting = {
  /** Turns the picker to a time, "HH:mm"; the Android dialog still waits for its answer. */
  setTime(testID: string, time: string): void {
    fireEvent.change(field(testID), { target: { value: time } });
  },
  /** The time the picker shows, "HH:mm". */
  shownTime: (testID: string): string => (field(testID) as HTMLInputElement).value,
  /** Whether the Android dialog of the picker is open. */
  isDialogOpen: (testID: string): boolean => screen.queryByTestId(`${testID}.input`) !== null,
  /** Answers the Android dialog with the time it shows. */
  confirm(testID: string): void {
    fireEvent.click(screen.getByTestId(`${testID}.ok`));
  },
  /** Closes the Android dialog without a time. */
  dismiss(testID: string): void {
    fireEvent.click(screen.getByTestId(`${testID}.cancel`));
  },
};
