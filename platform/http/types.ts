import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

/**
 * The device's networking: an HTTP client that may set every header a phone's stack sets
 * (Origin included) and keeps cookies per device.
 */
export interface HttpTransportApi {
  createHttpInstance(config: CreateAxiosDefaults): AxiosInstance;
  /** Forgets the device's cookies, all of them or those sent to one address. */
  clearCookies(url?: string): Promise<void>;
}
