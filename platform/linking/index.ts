import { addLinkListener, linkingState } from './state';
import type { LinkingApi } from './types';

// The schemes a browser hands to a tab or to the system's mail and phone applications.
const BROWSER_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:', 'sms:']);
const TAB_SCHEMES = new Set(['https:', 'http:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function browserCanOpen(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && BROWSER_SCHEMES.has(parsed.protocol);
}

function canOpen(url: string): boolean {
  const answer = linkingState.canOpen;
  if (answer === undefined) return browserCanOpen(url);
  return typeof answer === 'function' ? answer(url) : answer;
}

// Tests and the end-to-end build stay on the page: they read what was opened instead.
const staysOnPage = import.meta.env.MODE === 'test' || import.meta.env.MODE === 'e2e';

function openInBrowser(url: string): void {
  if (staysOnPage || typeof window === 'undefined') return;
  const parsed = parse(url);
  if (parsed === null) return;
  if (TAB_SCHEMES.has(parsed.protocol)) {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  } else {
    // Mail and phone addresses go to the system's handler; the page itself stays.
    window.location.assign(parsed.href);
  }
}

export const Linking: LinkingApi = {
  canOpenURL: async (url) => canOpen(url),
  async openURL(url) {
    if (!canOpen(url)) throw new Error('No application can open the address');
    linkingState.opened.push(url);
    openInBrowser(url);
  },
  getInitialURL: async () => linkingState.initialURL,
  addEventListener(_type, handler) {
    return { remove: addLinkListener(handler) };
  },
};

export type * from './types';
