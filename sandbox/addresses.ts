// Where each sandbox service lives on the host. Dependency-free so the app's configuration defaults can
// build the same addresses from the page's own origin.

export const environmentNames = ['testing', 'production'] as const;
export type EnvironmentName = (typeof environmentNames)[number];

/** Back-end services with a distinct address per environment. */
export const environmentServices = [
  'platform',
  'consultations',
  'parlo',
  'waste',
  'ramplo',
  'vagora',
  'pellix',
  'taxes',
  'geocoding',
] as const;
export type EnvironmentService = (typeof environmentServices)[number];

/** Cloud services the platform stand-ins talk to; one address each. "echo" only serves test routes. */
export const cloudServices = ['identity', 'documents', 'push', 'mail', 'echo'] as const;
export type CloudService = (typeof cloudServices)[number];

export type ServiceName = EnvironmentService | CloudService;

/** Path (with trailing slash) of a service's base address, relative to the host's origin. */
export function servicePath(service: EnvironmentService, env: EnvironmentName): string;
export function servicePath(service: CloudService): string;
export function servicePath(service: ServiceName, env?: EnvironmentName): string {
  if ((cloudServices as readonly string[]).includes(service)) return `/cloud/${service}/`;
  if (!env) throw new Error(`Service ${service} needs an environment`);
  return `/${env}/${service}/`;
}
