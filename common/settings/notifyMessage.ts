import { Alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { ToastAndroid } from '../../platform/toast';

/** A short message: a toast on Android; on iOS an alert titled with the text, which the resident closes. */
export function notifyMessage(text: string): void {
  if (device.getOS() === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else Alert.alert(text);
}
