import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page state a web view reports at the start and at the end of each load. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewError {
  url: string;
  code: number;
  description: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Every change of the page state, possibly several times for one page. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** A page loaded successfully. */
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** A load ended, successfully or not. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewError>) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
  /** Navigate only within the domains that the application declares as bound to it. */
  limitsNavigationsToAppBoundDomains?: boolean;
  testID?: string;
}

export interface WebViewApi {
  WebView: (props: WebViewProps) => JSX.Element;
}
