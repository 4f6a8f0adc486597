import type { ComponentProvider, ScreenComponent } from './types';

interface Registration {
  provider: ComponentProvider;
  concreteProvider?: ComponentProvider;
  drawn?: ScreenComponent;
  bare?: ScreenComponent;
}

const registrations = new Map<string, Registration>();

export function registerComponent(
  name: string,
  provider: ComponentProvider,
  concreteProvider?: ComponentProvider,
): void {
  registrations.set(name, { provider, concreteProvider });
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

function registration(name: string): Registration {
  const found = registrations.get(name);
  if (!found) throw new Error(`No component is registered under "${name}"`);
  return found;
}

/** The component drawn for `name`: what the first provider gives (the wrapped screen). */
export function drawnComponent(name: string): ScreenComponent {
  const found = registration(name);
  found.drawn ??= found.provider();
  return found.drawn;
}

/** The bare screen, whose static options the framework reads; the drawn one when no second provider was given. */
export function bareComponent(name: string): ScreenComponent {
  const found = registration(name);
  if (!found.concreteProvider) return drawnComponent(name);
  found.bare ??= found.concreteProvider();
  return found.bare;
}

export function clearRegistrations(): void {
  registrations.clear();
}
