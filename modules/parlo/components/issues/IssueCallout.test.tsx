/*
 * Checks the watch button and the "more" button of the callout for open and closed issues. Each
 * case builds an issue, renders it with mock handlers, and looks at both the text and the calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Issue, IssueStatus } from '../../models/Issue';
import { IssueCallout } from './IssueCallout';

const issue = (current: IssueStatus, watchCount: number, watchedByMe: boolean): Issue => ({
  id: 'b-i2',
  description: 'Nie świeci latarnia przy Rynku',
  category: { name: 'Oświetlenie', icon: '2' },
  subcategory: null,
  status: { current },
  reportedAt: '2026-12-01T09:15:00+01:00',
  watchCount,
  watchedByMe,
});

/**
 * Returns the mocks with the rendered watch button, so a test can tell which handler a click
 * reached.
 */
function renderCallout(shown: Issue) {
  const handlers = { onPress: vi.fn(), onWatch: vi.fn(), onUndoWatch: vi.fn() };
  render(<IssueCallout issue={shown} {...handlers} />);
  return { handlers, watch: screen.getByTestId('issues.callout.watch') };
}

describe('IssueCallout', () => {
  it.each([
    ['watches an unwatched issue', issue('verified', 0, false), 'onWatch', ''],
    ['stops watching a watched one', issue('pendingResolution', 3, true), 'onUndoWatch', '3'],
  ] as const)('%s', async (_, shown, handler, count) => {
    const { handlers, watch } = renderCallout(shown);
    // The icon may add a private-use character to the text; removing that range leaves the bare
    // count, which is empty for 0.
    expect(watch.textContent?.replace(/[\uE000-\uF8FF]/g, '')).toBe(count);
    await userEvent.click(watch);
    expect(handlers[handler]).toHaveBeenCalledWith(shown);
    await userEvent.click(screen.getByRole('button', { name: 'więcej' }));
    expect(handlers.onPress).toHaveBeenCalledWith(shown);
  });

  it.each(['resolved', 'rejected'] as const)(
    'keeps the count of a %s issue but no watching',
    async (current) => {
      const { handlers, watch } = renderCallout(issue(current, 4, false));
      expect(watch.textContent).toContain('4');
      expect(watch.getAttribute('aria-disabled')).toBe('true');
      // Without this setting user-event refuses to click an element with pointer-events: none, and
      // the test would fail before showing that the handler stays silent.
      await userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(watch);
      expect(handlers.onWatch).not.toHaveBeenCalled();
    },
  );
});
