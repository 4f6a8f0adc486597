// Web domains under which each service's tenants have their sites; a request names its tenant with
// "Origin: https://<tenantId>.<domain>". Plain data: the app imports these as its configuration defaults.
export const webDomains = {
  consultations: 'konsultacje.tessary.test',
  parlo: 'parlo.tessary.test',
  waste: 'binlo.tessary.test',
  ramplo: 'ramplo.tessary.test',
  pellix: 'pellix.tessary.test',
  platform: 'platforma.tessary.test',
} as const;

export type WebDomainService = keyof typeof webDomains;
