/*
 * Puts the store's synchronous functions behind the promise-based Navigation object that the
 * application calls. A step has already run when its promise is returned, so the store shows the
 * change even before the caller awaits.
 */
import { eventsRegistry } from './events';
import { registerComponent } from './registry';
import * as store from './store';
import type { NavigationApi } from './types';

/** Runs a navigation step at once; its promise settles after the step and its events are done. */
function settle<T>(step: () => T): Promise<T> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    // Errors thrown by the store, such as an unknown component id, reach the caller as a
    // rejection, and as an Error whatever was thrown.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const Navigation = {
  registerComponent,
  // This and mergeOptions bypass settle: they return no promise, and an error would be thrown
  // straight at the caller.
  setDefaultOptions: (options) => store.setDefaultOptions(options),
  mergeOptions: (componentId, options) => store.mergeScreenOptions(componentId, options),
  setRoot: ({ root }) => settle(() => store.setRoot(root)),
  push: (componentId, layout) => settle(() => store.push(componentId, layout)),
  pop: (componentId) => settle(() => store.pop(componentId)),
  popToRoot: (componentId) => settle(() => store.popToRoot(componentId)),
  showModal: (layout) => settle(() => store.showModal(layout)),
  dismissModal: (componentId) => settle(() => store.dismissModal(componentId)),
  dismissAllModals: () => settle(() => store.dismissAllModals()),
  events: () => eventsRegistry,
} satisfies NavigationApi;

export { BackHandler } from './backHandler';
