import { pressHardwareBack } from './backHandler';

const NON_TEXT_INPUTS = new Set(['button', 'checkbox', 'file', 'radio', 'range', 'reset', 'submit']);

function isTextField(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element.tagName === 'TEXTAREA') return true;
  return element instanceof HTMLInputElement && !NON_TEXT_INPUTS.has(element.type);
}

/**
 * The preview's hardware back button: the Escape key. With a text field focused, Escape only
 * leaves the field, as a phone's back press first closes the keyboard.
 */
export function listenForBackKey(target: Window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const focused = target.document.activeElement;
    if (isTextField(focused)) focused.blur();
    else pressHardwareBack();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
