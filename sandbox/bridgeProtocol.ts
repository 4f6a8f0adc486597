// Wire format of the device-networking bridge. Dependency-free: the browser transport imports the types.

export const bridgePaths = {
  request: '/__bridge/request',
  clearCookies: '/__bridge/cookies/clear',
} as const;

export type BodyEncoding = 'text' | 'base64';

/** A request as the device would send it, including headers a browser refuses to set (Origin). */
export interface BridgeRequest {
  /** Cookies are kept per device, as a phone's cookie store would. */
  readonly deviceId: string;
  readonly method: string;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** "base64" for binary bodies (multipart uploads); text otherwise. */
  readonly bodyEncoding?: BodyEncoding;
  readonly timeoutMs?: number;
  /** Follow redirects as a phone's HTTP stack does; true unless false. */
  readonly followRedirects?: boolean;
}

/** The upstream's reply; the bridge itself answered 200. */
export interface BridgeResponse {
  readonly status: number;
  readonly statusText: string;
  /** Address of the final response after redirects. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly body: string;
  readonly bodyEncoding: BodyEncoding;
}

/**
 * The bridge's reply when no upstream response arrived: 502 (refused, reset), 504 (time-out);
 * 400 for a malformed envelope and 403 for an address off this machine.
 */
export interface BridgeFailure {
  readonly error: { readonly code: string; readonly message: string };
}

export interface ClearCookiesRequest {
  readonly deviceId: string;
  /** Only the cookies that would be sent to this address; all of the device's without it. */
  readonly url?: string;
}
