import type {
  ComponentDidAppearEvent,
  EmitterSubscription,
  EventsRegistry,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
} from './types';

class Channel<E> {
  private readonly listeners = new Set<(event: E) => void>();

  add(listener: (event: E) => void): EmitterSubscription {
    // A wrapper per registration, so the same function registered twice is two subscriptions.
    const entry = (event: E) => listener(event);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(event: E): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One failing listener must not leave the navigation half-done; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}

export const appLaunched = new Channel<void>();
export const componentDidAppear = new Channel<ComponentDidAppearEvent>();
export const modalDismissed = new Channel<ModalDismissedEvent>();
export const navigationButtonPressed = new Channel<NavigationButtonPressedEvent>();

export const eventsRegistry: EventsRegistry = {
  registerAppLaunchedListener: (callback) => appLaunched.add(callback),
  registerComponentDidAppearListener: (callback) => componentDidAppear.add(callback),
  registerModalDismissedListener: (callback) => modalDismissed.add(callback),
  registerNavigationButtonPressedListener: (callback) => navigationButtonPressed.add(callback),
};

/** What the phone does once the application's code is loaded, and again when it is relaunched. */
export function emitAppLaunched(): void {
  appLaunched.emit();
}

export function clearListeners(): void {
  appLaunched.clear();
  componentDidAppear.clear();
  modalDismissed.clear();
  navigationButtonPressed.clear();
}
