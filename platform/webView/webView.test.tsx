/*
 * Checks which addresses a web view may show and which events it reports while pages load. The
 * address check is called directly; the component is rendered, and webViewTesting then drives its
 * loads in place of a real page. Every test runs with a stubbed sandbox origin, which the address
 * cases depend on.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAllowedAddress } from './address';
import { WebView } from './index';
import { webViewTesting } from './testing';

const SANDBOX = 'http://127.0.0.1:4321';

beforeEach(() => vi.stubEnv('VITE_SANDBOX_ORIGIN', SANDBOX));
afterEach(() => vi.unstubAllEnvs());

describe('isAllowedAddress', () => {
  it.each([
    ['https://eurzad.example/logowanie', false, true],
    [`${SANDBOX}/production/taxes/gmina-biala/logowanie`, false, true],
    ['http://127.0.0.1:9999/other', false, false],
    ['http://eurzad.example/', false, false],
    ['javascript:alert(1)', false, false],
    ['taxes/gmina-biala/', false, false],
    [`${SANDBOX}/production/taxes/gmina-biala/platnosc`, true, true],
    ['https://platnosci.example/', true, false],
  ])('%s (bound domains only: %s)', (url, boundOnly, allowed) => {
    expect(isAllowedAddress(url, boundOnly)).toBe(allowed);
  });

  it('takes the bound domains from the setting', () => {
    // The setting replaces the default list instead of adding to it: the sandbox origin passes the
    // flag in the table above but is refused here, where the list leaves it out.
    vi.stubEnv('VITE_APP_BOUND_DOMAINS', 'platnosci.example, eurzad.example');
    expect(isAllowedAddress('https://platnosci.example/x', true)).toBe(true);
    expect(isAllowedAddress(`${SANDBOX}/x`, true)).toBe(false);
  });
});

describe('WebView', () => {
  it('draws a frame for an allowed address and reports the page events the test drives', () => {
    const events: string[] = [];
    const url = 'https://eurzad.example/logowanie';
    render(
      <WebView
        source={{ uri: url }}
        testID="page"
        onLoadStart={({ nativeEvent }) => events.push(`start ${nativeEvent.url}`)}
        onNavigationStateChange={(state) => events.push(`state ${state.url} ${state.loading}`)}
        onLoad={() => events.push('load')}
        onLoadEnd={() => events.push('end')}
        onError={() => events.push('error')}
      />,
    );
    expect(screen.getByTestId('page.frame').getAttribute('src')).toBe(url);
    webViewTesting.endLoad();
    webViewTesting.navigate('https://eurzad.example/autoryzacja');
    webViewTesting.endLoad({ error: 'offline' });
    // Five entries for each of the two pages, then error and end for the failure, since onLoadEnd
    // also runs when a load fails.
    expect(events).toEqual([
      `start ${url}`,
      `state ${url} true`,
      `state ${url} false`,
      'load',
      'end',
      'start https://eurzad.example/autoryzacja',
      'state https://eurzad.example/autoryzacja true',
      'state https://eurzad.example/autoryzacja false',
      'load',
      'end',
      'error',
      'end',
    ]);
  });

  it('refuses an address it may not show: no frame, an error and the end of the load', () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        source={{ uri: 'http://eurzad.example/' }}
        testID="page"
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(screen.queryByTestId('page.frame')).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'http://eurzad.example/' }),
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A refused view is still listed, marked as not allowed, and the omitted domain flag is
    // reported as false.
    expect(webViewTesting.getWebViews()).toEqual([
      { url: 'http://eurzad.example/', allowed: false, limitsNavigationsToAppBoundDomains: false },
    ]);
  });
});
