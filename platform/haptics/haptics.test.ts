import { afterEach, describe, expect, it, vi } from 'vitest';
import { trigger } from '.';
import { hapticsTesting } from './testing';

afterEach(() => {
  hapticsTesting.reset();
  vi.unstubAllGlobals();
});

describe('trigger', () => {
  it('vibrates only when the fall-back is enabled and the device can', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    trigger('notificationSuccess', { enableVibrateFallback: true });
    trigger('notificationWarning');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(hapticsTesting.getTriggered().map(({ type, vibrated }) => [type, vibrated])).toEqual([
      ['notificationSuccess', true],
      ['notificationWarning', false],
    ]);
  });

  it('does nothing harmful without a vibration motor', () => {
    vi.stubGlobal('navigator', {});
    expect(() => trigger('notificationWarning', { enableVibrateFallback: true })).not.toThrow();
    expect(hapticsTesting.getTriggered()[0].vibrated).toBe(false);
  });
});
