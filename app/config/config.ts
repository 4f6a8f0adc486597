import { sandboxOrigin, GOOGLE_MAPS_API_KEY } from './deploymentSettings';

export const environments = { test: 'testing', prod: 'production' } as const;
export type Environment = (typeof environments)[keyof typeof environments];

export interface ConfigTable {
  CONSULTATIONS_API_URL: string;
  PARLO_API_URL: string;
  WASTE_API_URL: string;
  MORE_API_URL: string;
  RAMPLO_API_URL: string;
  VAGORA_API_URL: string;
  /** The one address written with a trailing "/". */
  PELLIX_API_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  /** Where reverse geocoding is asked; a phone build points it at the public geocoding host. */
  GEOCODING_API_URL: string;
}

export type ConfigKey = keyof ConfigTable;
export type ServiceUrlKey = Exclude<ConfigKey, 'GOOGLE_MAPS_API_KEY'>;

/** Each service has one host per environment; the defaults are the local sandbox's. */
function buildTable(env: Environment): ConfigTable {
  const origin = sandboxOrigin();
  const address = (service: string) => `${origin}/${env}/${service}`;
  return {
    CONSULTATIONS_API_URL:
      import.meta.env[`VITE_${env.toUpperCase()}_CONSULTATIONS_API_URL`] ?? address('consultations'),
    PARLO_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_PARLO_API_URL`] ?? address('parlo'),
    WASTE_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_WASTE_API_URL`] ?? address('waste'),
    MORE_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_MORE_API_URL`] ?? address('platform'),
    RAMPLO_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_RAMPLO_API_URL`] ?? address('ramplo'),
    VAGORA_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_VAGORA_API_URL`] ?? address('vagora'),
    PELLIX_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_PELLIX_API_URL`] ?? `${address('pellix')}/`,
    GOOGLE_MAPS_API_KEY,
    GEOCODING_API_URL: import.meta.env[`VITE_${env.toUpperCase()}_GEOCODING_API_URL`] ?? address('geocoding'),
  };
}

type Subscriber = (table: ConfigTable) => void;

let current: ConfigTable | undefined;
const subscribers: Subscriber[] = [];

/** The table in force; none before the first selection. */
export function getConfig(): ConfigTable | undefined {
  return current;
}

/** Puts an environment's table in force and tells every subscriber, in subscription order. */
export function setEnvironment(env: Environment): void {
  current = buildTable(env);
  const table = current;
  subscribers.forEach((subscriber) => subscriber(table));
}

/** Called at every later selection, not at subscription; there is no unsubscription. */
export function subscribeToConfigChanges(subscriber: Subscriber): void {
  subscribers.push(subscriber);
}

export function isEnvironment(value: unknown): value is Environment {
  return value === environments.test || value === environments.prod;
}
