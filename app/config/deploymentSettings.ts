// Deployment settings filled at build time; the defaults are harmless local values, never real ids.
const env = import.meta.env;

/** Web client id of the sign-in project: 12 digits, a hyphen, 32 letters and digits, the provider's suffix. */
export const GOOGLE_WEB_CLIENT_ID: string =
  env.VITE_GOOGLE_WEB_CLIENT_ID ?? '000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

/** The push service's app id (a UUID). */
export const PUSH_APP_ID: string = env.VITE_PUSH_APP_ID ?? '00000000-0000-4000-8000-000000000000';

/** The geocoding key, the same in both environments; 39 characters like the real service's. */
export const GOOGLE_MAPS_API_KEY: string =
  env.VITE_GOOGLE_MAPS_API_KEY ?? 'sandbox-geocoding-key-00000000000000000';

/**
 * Where the local sandbox answers. Read at each selection so tests can point the app at a sandbox
 * started on a free port; the preview is served by the sandbox itself.
 */
export function sandboxOrigin(): string {
  const configured = import.meta.env.VITE_SANDBOX_ORIGIN as string | undefined;
  if (configured) return configured.replace(/\/$/, '');
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://127.0.0.1:8080';
}

/** Web domains under which each service's tenants have their sites, named in the Origin header. */
export const WEB_DOMAINS = {
  consultations: env.VITE_CONSULTATIONS_WEB_DOMAIN ?? 'konsultacje.tessary.test',
  parlo: env.VITE_PARLO_WEB_DOMAIN ?? 'parlo.tessary.test',
  waste: env.VITE_WASTE_WEB_DOMAIN ?? 'binlo.tessary.test',
  ramplo: env.VITE_RAMPLO_WEB_DOMAIN ?? 'ramplo.tessary.test',
  pellix: env.VITE_PELLIX_WEB_DOMAIN ?? 'pellix.tessary.test',
  platform: env.VITE_PLATFORM_WEB_DOMAIN ?? 'platforma.tessary.test',
} as const;

/** The tourist guide's web-app origin; place links under it open in the app. */
export const VAGORA_WEB_ORIGIN: string = env.VITE_VAGORA_WEB_ORIGIN ?? 'https://przewodnik.tessary.test';

/** The Apple service identifier of the web sign-in flow on Android. */
export const APPLE_SERVICE_ID: string = env.VITE_APPLE_SERVICE_ID ?? 'test.tessary.signin';

/** Origin of the identity project's web pages; Apple's web sign-in returns to its authentication handler. */
export const AUTH_PROJECT_ORIGIN: string =
  env.VITE_AUTH_PROJECT_ORIGIN ?? 'https://tessary-sandbox.auth.tessary.test';
