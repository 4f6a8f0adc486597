import type { WebViewProps } from './types';

/** A mounted web view, as the test controls reach it. */
export interface WebViewInstance {
  props: () => WebViewProps;
  /** The address on show. */
  url: string;
  /** Whether the address passed the checks and is drawn. */
  allowed: boolean;
}

export const instances = new Set<WebViewInstance>();
