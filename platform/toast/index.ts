import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { shownToasts, toastHistory, type ShownToast } from './state';
import { ToastView } from './ToastView';
import type { ToastStatic } from './types';

const SHORT = 0;
const LONG = 1;
const SHOWN_FOR_MS = { short: 2000, long: 3500 } as const;

/** Draws the toast over the page; returns how to take it off. */
function draw(message: string): () => void {
  const host = document.createElement('div');
  // Above the page, below an alert; touches go through to the screen.
  host.style.cssText = 'position:fixed;inset:0;z-index:2147481000;display:flex;pointer-events:none;';
  host.dataset.toast = '';
  document.body.append(host);
  const root = createRoot(host);
  root.render(createElement(ToastView, { message }));
  return () => {
    root.unmount();
    host.remove();
  };
}

export const ToastAndroid: ToastStatic = {
  SHORT,
  LONG,
  show(message, duration) {
    const length = duration === LONG ? 'long' : 'short';
    let erase: () => void = () => {};
    const toast: ShownToast = {
      message,
      duration: length,
      hide() {
        const index = shownToasts.indexOf(toast);
        if (index < 0) return;
        shownToasts.splice(index, 1);
        clearTimeout(timer);
        erase();
      },
    };
    shownToasts.push(toast);
    toastHistory.push(toast);
    if (typeof document !== 'undefined') erase = draw(message);
    const timer = setTimeout(() => toast.hide(), SHOWN_FOR_MS[length]);
  },
};

export type * from './types';
