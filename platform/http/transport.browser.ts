/*
 * Sends axios requests through a bridge on the page's own host, using an XMLHttpRequest that posts
 * one JSON envelope per request. The adapter encodes the body first, because that step can still
 * change the headers, then flattens the headers, resolves the address and sends. The reply is an
 * envelope too: the status of the bridge call tells whether the bridge worked, and the status
 * inside it is the remote server's. Requests and cookie clearing carry the same device id, which
 * ties both to one set of cookies.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { BridgeRequest, BridgeResponse, ClearCookiesRequest } from '../../sandbox/bridgeProtocol';
import type { HttpTransportApi } from './types';

// A browser never lets page code set Origin, so requests travel to the preview host, which performs
// them as the phone's networking would and keeps this device's cookies.
const BRIDGE_REQUEST = '/__bridge/request';
const BRIDGE_CLEAR_COOKIES = '/__bridge/cookies/clear';
const DEVICE_KEY = 'tessary.deviceId';

/**
 * The id is created on first use and kept in localStorage, so it survives reloads. When storage
 * access throws, the fixed id 'device' is used instead and nothing is kept.
 */
function deviceId(): string {
  try {
    let id = localStorage.getItem(DEVICE_KEY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(DEVICE_KEY, id);
    }
    return id;
  } catch {
    return 'device';
  }
}

function toBase64(bytes: Uint8Array): string {
  // Each byte becomes one argument of fromCharCode, and engines limit how many arguments a call
  // takes, hence the slices of 32768. For example, 70000 bytes go in three slices: 32768, 32768
  // and 4464.
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function encodeBody(
  data: unknown,
  headers: AxiosHeaders,
): Promise<Pick<BridgeRequest, 'body' | 'bodyEncoding'>> {
  // Axios has already run its request transforms here, so a plain object normally arrives as a
  // JSON string and takes the text path. No data gives no body fields at all.
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { body: data, bodyEncoding: 'text' };
  if (data instanceof URLSearchParams) return { body: data.toString(), bodyEncoding: 'text' };
  // FormData, Blob and buffers: let the browser write the multipart body, then carry its bytes.
  const request = new Request('http://bridge.invalid/', { method: 'POST', body: data as BodyInit });
  const type = request.headers.get('content-type');
  // The multipart boundary exists only in the type the browser generated, and the server needs it
  // to split the parts. It must therefore replace whatever Content-Type the caller set.
  if (type && data instanceof FormData) headers.set('Content-Type', type);
  return { body: toBase64(new Uint8Array(await request.arrayBuffer())), bodyEncoding: 'base64' };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = axios.getUri(config);
  return new URL(url, location.href).toString();
}

const bridgeAdapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers);
  const encoded = await encodeBody(config.data, headers);
  const plainHeaders: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers.toJSON())) {
    if (value !== undefined && value !== null) plainHeaders[name] = String(value);
  }
  // A timeout of 0 means no limit in axios; it becomes undefined here, and JSON.stringify then
  // drops the field.
  const envelope: BridgeRequest = {
    deviceId: deviceId(),
    method: (config.method ?? 'get').toUpperCase(),
    url: fullUrl(config),
    headers: plainHeaders,
    timeoutMs: config.timeout || undefined,
    ...encoded,
  };

  return new Promise<AxiosResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', BRIDGE_REQUEST, true);
    xhr.setRequestHeader('Content-Type', 'application/json');
    const fail = (message: string, code: string) => reject(new AxiosError(message, code, config, xhr));

    const signal = config.signal as AbortSignal | undefined;
    const onAbort = () => {
      xhr.abort();
      reject(new axios.CanceledError(undefined, config, xhr));
    };
    // An already aborted signal fires no further event, so it is checked before listening, and
    // nothing is sent.
    if (signal?.aborted) return onAbort();
    signal?.addEventListener?.('abort', onAbort, { once: true });

    if (config.onUploadProgress) {
      const onUploadProgress = config.onUploadProgress;
      xhr.upload.onprogress = (event) =>
        onUploadProgress({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
          progress: event.lengthComputable ? event.loaded / event.total : undefined,
          bytes: event.loaded,
          lengthComputable: event.lengthComputable,
          upload: true,
        });
    }
    xhr.onerror = () => fail('Network Error', AxiosError.ERR_NETWORK);
    xhr.onload = () => {
      signal?.removeEventListener?.('abort', onAbort);
      // Any bridge status but 200 means there is no remote reply to read. A 504 is reported as
      // axios reports its own timeouts; a remote 504 arrives inside a 200 and is handled below.
      if (xhr.status !== 200) {
        if (xhr.status === 504)
          return fail(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED);
        return fail('Network Error', AxiosError.ERR_NETWORK);
      }
      let reply: BridgeResponse;
      try {
        reply = JSON.parse(xhr.responseText) as BridgeResponse;
      } catch {
        return fail('Network Error', AxiosError.ERR_NETWORK);
      }
      const responseHeaders = new AxiosHeaders();
      for (const [name, value] of Object.entries(reply.headers)) {
        responseHeaders.set(name, Array.isArray(value) ? value.join(', ') : (value as string));
      }
      // Text stays as it came. Base64 becomes an ArrayBuffer when the caller asked for one, and is
      // otherwise decoded as UTF-8.
      const data =
        reply.bodyEncoding === 'base64'
          ? config.responseType === 'arraybuffer'
            ? fromBase64(reply.body).buffer
            : new TextDecoder().decode(fromBase64(reply.body))
          : reply.body;
      const response: AxiosResponse = {
        data,
        status: reply.status,
        statusText: reply.statusText,
        headers: responseHeaders,
        config,
        request: xhr,
      };
      const validate = config.validateStatus;
      // Without validateStatus every status resolves. Otherwise a refused 404 rejects as
      // ERR_BAD_REQUEST and a 503 as ERR_BAD_RESPONSE, both with the response attached.
      if (!validate || validate(reply.status)) return resolve(response);
      reject(
        new AxiosError(
          `Request failed with status code ${reply.status}`,
          reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
          config,
          xhr,
          response,
        ),
      );
    };
    xhr.send(JSON.stringify(envelope));
  });
};

export const httpTransport: HttpTransportApi = {
  // The adapter comes after the spread, so a caller's config cannot replace it.
  createHttpInstance: (config) => axios.create({ ...config, adapter: bridgeAdapter }),
  clearCookies: async (url) => {
    // Without a url the field vanishes from the JSON, which asks for all of the device's cookies
    // to be cleared.
    const body: ClearCookiesRequest = { deviceId: deviceId(), url };
    await fetch(BRIDGE_CLEAR_COOKIES, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};
