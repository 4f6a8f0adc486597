import { emit, overrides } from './state';

export const netInfoTesting = {
  /** Switches the device's connection; every listener hears the new state. */
  setConnected(connected: boolean): void {
    overrides.connected = connected;
    emit();
  },
  /** Back to what the browser says; listeners stay. */
  reset(): void {
    delete overrides.connected;
  },
};
