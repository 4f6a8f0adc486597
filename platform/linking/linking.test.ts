/*
 * Exercises the link API against module-level state that the testing helper sets, reads and
 * clears. The helper plays the device: it decides what can be opened, supplies the starting link
 * and sends later ones to the listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from './index';
import { linkingTesting } from './testing';

describe('Linking', () => {
  afterEach(() => {
    linkingTesting.reset();
  });

  it.each([
    ['https://example.pl/a', true],
    ['mailto:urzad@example.pl', true],
    ['tel:+48123456789', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['block12', false],
    ['', false],
  ])('in the browser can open %j: %s', async (url, expected) => {
    // No device answer is set here, so the scheme list decides; "block12" fails earlier because it
    // does not parse as an absolute URL.
    expect(await Linking.canOpenURL(url)).toBe(expected);
  });

  it('opens what the device can open and refuses the rest', async () => {
    linkingTesting.setCanOpen((url) => url.startsWith('https:'));
    await Linking.openURL('https://example.pl/');
    await expect(Linking.openURL('tel:112')).rejects.toThrow();
    // The refused address is missing because openURL throws before recording it.
    expect(linkingTesting.getOpened()).toEqual(['https://example.pl/']);
  });

  it('reports the starting link and links opened later to each listener until removed', async () => {
    linkingTesting.setInitialURL('tessary://place/7');
    expect(await Linking.getInitialURL()).toBe('tessary://place/7');
    const handler = vi.fn();
    const first = Linking.addEventListener('url', handler);
    Linking.addEventListener('url', handler);
    linkingTesting.openFromOutside('tessary://place/8');
    first.remove();
    linkingTesting.openFromOutside('tessary://place/9');
    // Each registration counts separately: place/8 arrives twice, and after one removal place/9
    // arrives once.
    expect(handler.mock.calls).toEqual([
      [{ url: 'tessary://place/8' }],
      [{ url: 'tessary://place/8' }],
      [{ url: 'tessary://place/9' }],
    ]);
  });
});
