import { useEffect, useRef, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { isAllowedAddress } from './address';
import { instances, type WebViewInstance } from './state';
import type { WebViewApi, WebViewError, WebViewNavigation, WebViewProps } from './types';

// Tests drive the page events through the testing entry; jsdom loads no frames.
const framesReportThemselves = import.meta.env.MODE !== 'test';

export const navigationState = (url: string, loading: boolean, title = ''): WebViewNavigation => ({
  url,
  title,
  loading,
  canGoBack: false,
  canGoForward: false,
});

/** Reports the start of a load of `url` to the props. */
export function reportLoadStart(props: WebViewProps, url: string): void {
  const state = navigationState(url, true);
  props.onLoadStart?.({ nativeEvent: state });
  props.onNavigationStateChange?.(state);
}

/** Reports the end of a load: a page, or an error. */
export function reportLoadEnd(props: WebViewProps, url: string, error?: string, title = ''): void {
  if (error !== undefined) {
    const failure: WebViewError = { url, code: -1, description: error };
    props.onError?.({ nativeEvent: failure });
    props.onLoadEnd?.({ nativeEvent: failure });
    return;
  }
  const state = navigationState(url, false, title);
  props.onNavigationStateChange?.(state);
  props.onLoad?.({ nativeEvent: state });
  props.onLoadEnd?.({ nativeEvent: state });
}

/** The frame's own address where the browser lets the page read it (same origin), else `fallback`. */
function frameAddress(frame: HTMLIFrameElement, fallback: string): { url: string; title: string } {
  try {
    const doc = frame.contentDocument;
    return { url: frame.contentWindow?.location.href ?? fallback, title: doc?.title ?? '' };
  } catch {
    return { url: fallback, title: '' };
  }
}

/** An in-app page, drawn as a frame only for an address that passes the checks. */
function WebViewComponent(props: WebViewProps): JSX.Element {
  const { source, style, testID, limitsNavigationsToAppBoundDomains = false } = props;
  const uri = source.uri;
  const allowed = isAllowedAddress(uri, limitsNavigationsToAppBoundDomains);
  const latest = useRef(props);
  latest.current = props;
  const instance = useRef<WebViewInstance | null>(null);

  useEffect(() => {
    const entry: WebViewInstance = { props: () => latest.current, url: uri, allowed };
    instance.current = entry;
    instances.add(entry);
    if (allowed) reportLoadStart(latest.current, uri);
    else reportLoadEnd(latest.current, uri, 'The address may not be shown');
    return () => {
      instances.delete(entry);
    };
  }, [uri, allowed]);

  const onFrameLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const entry = instance.current;
    if (!entry) return;
    const frame = event.currentTarget;
    const { url, title } = frameAddress(frame, entry.url);
    entry.url = url;
    reportLoadEnd(latest.current, url, undefined, title);
    try {
      // A same-origin page says when it leaves, which starts the next load.
      frame.contentWindow?.addEventListener('beforeunload', () => reportLoadStart(latest.current, url));
    } catch {
      // Another origin's page: only its loads are seen.
    }
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed
        ? unstable_createElement('iframe', {
            src: uri,
            title: 'web',
            style: styles.frame,
            testID: testID && `${testID}.frame`,
            onLoad: framesReportThemselves ? onFrameLoad : undefined,
          })
        : null}
    </View>
  );
}

export const { WebView } = { WebView: WebViewComponent } satisfies WebViewApi;

export type * from './types';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
