import axios from 'axios';
import { wrapper } from 'axios-cookiejar-support';
import { CookieJar } from 'tough-cookie';
import type { HttpTransportApi } from './types';

// Under Node (tests) requests go straight out with Node's HTTP stack; the jar stands in for the
// phone's cookie store, one per process like one device.
let jar = new CookieJar();

export const httpTransport: HttpTransportApi = {
  createHttpInstance: (config) => {
    const instance = wrapper(axios.create({ ...config, adapter: 'http' }));
    // The wrapper reads the jar per request, so clearing it takes effect for existing clients.
    instance.interceptors.request.use((request) => {
      request.jar = jar;
      return request;
    });
    return instance;
  },
  clearCookies: async (url) => {
    if (!url) {
      jar = new CookieJar();
      return;
    }
    const cookies = await jar.getCookies(url);
    await Promise.all(
      cookies.map((cookie) => jar.store.removeCookie(cookie.domain ?? '', cookie.path ?? '/', cookie.key)),
    );
  },
};
