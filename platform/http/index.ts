// The browser build carries the bridge transport; the test runner maps this import to the Node one.
export { httpTransport } from './transport.browser';
export type * from './types';
