import type { Action } from 'redux';
import { initialState, type InitialState } from './initialState';

/** A slice whose actions are not written yet: it keeps its initial value. */
export function placeholderReducer<K extends keyof InitialState>(key: K) {
  return (state: InitialState[K] = initialState[key], _action: Action): InitialState[K] => state;
}
