export type NetInfoStateType = 'unknown' | 'none' | 'wifi' | 'cellular' | 'ethernet' | 'other';

export interface NetInfoDetails {
  isConnectionExpensive: boolean;
}

/** What the device reports about its network. */
export interface NetInfoState {
  type: NetInfoStateType;
  /** Null while the device cannot tell. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** Null when there is no connection. */
  details: NetInfoDetails | null;
}

export type NetInfoChangeHandler = (state: NetInfoState) => void;
export type NetInfoSubscription = () => void;

export interface NetInfoApi {
  /** The listener hears the current state soon after subscribing, then every change. */
  addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription;
  fetch(): Promise<NetInfoState>;
}
