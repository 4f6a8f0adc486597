import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { BackHandler } from '../navigation';
import { AlertDialog } from './AlertDialog';
import { alertHistory, forget, shownAlerts, type ShownAlert } from './state';
import type { AlertButton, AlertStatic } from './types';

// The system's single confirming button.
const CONFIRM: AlertButton = { text: 'OK' };
// Android shows at most three buttons.
const MAX_BUTTONS = 3;

type AlertContent = Pick<ShownAlert, 'title' | 'message' | 'buttons' | 'options'>;

function draw(alert: AlertContent, onClose: (button: AlertButton | null) => void): () => void {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:2147482000;display:flex;';
  host.dataset.alert = '';
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    createElement(AlertDialog, {
      title: alert.title,
      message: alert.message,
      buttons: alert.buttons,
      onPress: (button) => onClose(button),
      onPressOutside: () => {
        if (alert.options.cancelable) onClose(null);
      },
    }),
  );
  return () => {
    // Unmounting inside the press that closes the dialog would unmount a root while it renders.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
}

export const Alert: AlertStatic = {
  alert(title, message, buttons, options = {}) {
    const given = buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : [CONFIRM];
    const record: AlertContent = { title, message, buttons: given, options: { ...options } };
    let closed = false;
    let erase: () => void = () => {};
    // The dialog is the system's: a back press while it shows never reaches the application.
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      if (record.options.cancelable) finish(null);
      return true;
    });
    const close = () => {
      if (closed) return;
      closed = true;
      backPress.remove();
      forget(shown);
      erase();
    };
    function finish(button: AlertButton | null): void {
      if (closed) return;
      close();
      if (button) button.onPress?.();
      else record.options.onDismiss?.();
    }
    const shown: ShownAlert = { ...record, finish, close };
    shownAlerts.push(shown);
    alertHistory.push(shown);
    if (typeof document !== 'undefined') erase = draw(record, finish);
  },
};

export type * from './types';
