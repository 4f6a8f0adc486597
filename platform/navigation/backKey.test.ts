/*
 * Drives the Escape listener against a real stack of two screens. The first press meets a focused
 * input and may only blur it, so both screens must remain; the second finds no text field focused
 * and must pop one.
 */
import { afterEach, expect, it } from 'vitest';
import { listenForBackKey } from './backKey';
import { Navigation } from './index';
import { getLayout, resetNavigation } from './testing';

afterEach(resetNavigation);

it('takes Escape as a back press, except to leave a focused text field', async () => {
  const Screen = () => null;
  Navigation.registerComponent('Screen', () => Screen);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { name: 'Screen' } }, { component: { name: 'Screen' } }] } },
  });
  const stop = listenForBackKey(window);
  const input = document.body.appendChild(document.createElement('input'));
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

  input.focus();
  escape();
  expect(document.activeElement).not.toBe(input);
  expect(getLayout().root?.screens).toHaveLength(2);

  escape();
  expect(getLayout().root?.screens).toHaveLength(1);

  // The listener and the input were attached to the global window and document by hand, so they
  // are taken off by hand.
  stop();
  input.remove();
});
