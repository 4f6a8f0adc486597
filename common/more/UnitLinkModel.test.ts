/*
 * Pins down which addresses `openableAddress` lets through for web and app links, and in what form
 * it returns them.
 */
import { describe, expect, it } from 'vitest';
import { openableAddress } from './UnitLinkModel';

describe('openableAddress', () => {
  // Accepted addresses come back normalised: outer spaces go and an inner one becomes %20.
  // "JavaScript:" is refused like its lower-case form, because `URL` lowers the scheme.
  it.each([
    ['https://bip.example.test/', 'web', 'https://bip.example.test/'],
    ['  https://bip.example.test/a b ', 'web', 'https://bip.example.test/a%20b'],
    ['http://bip.example.test/', 'web', undefined],
    ['mojagmina://start', 'web', undefined],
    ['mojagmina://start', 'app', 'mojagmina://start'],
    ['https://app.example.test/', 'app', 'https://app.example.test/'],
    ['http://app.example.test/', 'app', undefined],
    ['javascript:alert(1)', 'app', undefined],
    ['JavaScript:alert(1)', 'app', undefined],
    ['data:text/html,<b>x</b>', 'app', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', 'app', undefined],
    ['file:///etc/passwd', 'app', undefined],
    ['/relative/path', 'app', undefined],
    [42, 'web', undefined],
  ] as const)('%j as a %s address gives %j', (address, kind, expected) => {
    expect(openableAddress(address, kind)).toBe(expected);
  });
});
