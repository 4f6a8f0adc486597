export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Android: a back press (or a tap beside the dialog) closes the alert without a button. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed that way. */
  onDismiss?: () => void;
}

/** The system alert as a phone's alert module offers it. */
export interface AlertStatic {
  /** Without buttons the alert has the system's single confirming button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
