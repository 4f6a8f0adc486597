/*
 * These tests check how an address is classified and that openLink hands the system only external
 * addresses that it agrees to open, using a fake that records them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkingTesting } from '../../../platform/linking/testing';
import { classifyLink, openLink } from './links';

describe('classifyLink', () => {
  it.each([
    ['https://example.pl/a?b=1', 'external'],
    ['mailto:urzad@example.pl', 'external'],
    ['tel:+48 123 456 789', 'external'],
    ['  HTTPS://EXAMPLE.PL', 'external'],
    ['block12', 'local'],
    ['#section', 'local'],
    ['javascript:alert(1)', 'blocked'],
    [' JaVa\tScRiPt:alert(1)', 'blocked'],
    ['\u0001javascript:alert(1)', 'blocked'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'blocked'],
    ['vbscript:msgbox', 'blocked'],
    ['http://example.pl', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
    ['https://', 'blocked'],
    ['', 'blocked'],
    [undefined, 'blocked'],
  ])('%j is %s', (href, kind) => {
    expect(classifyLink(href)).toBe(kind);
  });
});

describe('openLink', () => {
  afterEach(() => {
    linkingTesting.reset();
  });

  it('opens an openable address only when the system can open it', async () => {
    linkingTesting.setCanOpen((url) => url.startsWith('tel:'));
    expect(await openLink('https://example.pl/a')).toBe(false);
    expect(await openLink('tel:112')).toBe(true);
    expect(linkingTesting.getOpened()).toEqual(['tel:112']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'block1'])(
    'never hands %j to the system',
    async (href) => {
      // The system would agree, so the refusal must come from the classification.
      linkingTesting.setCanOpen(true);
      expect(await openLink(href)).toBe(false);
      expect(linkingTesting.getOpened()).toEqual([]);
    },
  );
});
