import { act, fireEvent, screen } from '@testing-library/react';

const touch = (pageX: number) => [{ pageX, pageY: 100, clientX: pageX, clientY: 100 }];

/**
 * Swipes over the days of the calendar drawn under `testID`, as a finger would: "left" moves to the
 * next month, "right" to the previous one.
 */
export function swipeCalendar(testID: string, direction: 'left' | 'right'): void {
  const days = screen.getByTestId(`${testID}.days`);
  const [from, to] = direction === 'left' ? [300, 100] : [100, 300];
  act(() => {
    fireEvent.touchStart(days, { touches: touch(from), changedTouches: touch(from) });
    fireEvent.touchEnd(days, { touches: [], changedTouches: touch(to) });
  });
}

/** The colours of the dots under a day ("yyyy-MM-dd") of the calendar drawn under `testID`, in order. */
export function calendarDotColors(testID: string, dateString: string): string[] {
  const day = screen.getByTestId(`${testID}.day.${dateString}`);
  return Array.from(day.querySelectorAll(`[data-testid^="${testID}.day.${dateString}.dot."]`)).map(
    (dot) => (dot as HTMLElement).style.backgroundColor,
  );
}
