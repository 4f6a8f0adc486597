/*
 * Checks which modules getModules lists for a unit and in what order, with stubs in place of the
 * tenant details loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { getModules } from './AppModules';

/**
 * Fills each field getModules looks at, so one case can show the complete order.
 */
const everything = {
  consultationsTenantId: 'k',
  pellixTenantId: 'p',
  ramploManagementTenantId: 'r',
  participatoryBudgetTenantId: 'b',
  parloTenantId: 'pa',
  wasteManagementTenantId: 'w',
  taxesApiUrl: 'https://podatki.example/',
  vagoraTenantId: 'v',
};

describe('module list', () => {
  it.each([
    [
      'every module',
      everything,
      { announcementsModuleEnabled: true, issuesModuleEnabled: true },
      [
        'consultations',
        'pellix',
        'ramplo',
        'participatoryBudget',
        'announcements',
        'issues',
        'wasteManagement',
        'taxes',
        'vagora',
      ],
    ],
    [
      'issues only',
      { parloTenantId: 'pa' },
      { announcementsModuleEnabled: false, issuesModuleEnabled: true },
      ['issues'],
    ],
    [
      'failed details',
      { parloTenantId: 'pa', vagoraTenantId: 'v' },
      { type: 'LOAD_PARLO_TENANT_DETAILS_FAILURE' },
      ['vagora'],
    ],
    ['nothing', { consultationsTenantId: '' }, {}, []],
  ])('lists %s', async (_case, unit, details, expected) => {
    // toEqual compares the order too. In the failed case the loader resolves to a failure action
    // without flags, so the Parlo modules drop out and vagora stays.
    expect(await getModules(unit, async () => details)).toEqual(expected);
  });

  it('asks nothing and lists no Parlo module without a loader', async () => {
    expect(await getModules(everything)).not.toContain('issues');
    const loader = vi.fn();
    // Without a parloTenantId the loader must not run, even though one is given.
    await getModules({ vagoraTenantId: 'v' }, loader);
    expect(loader).not.toHaveBeenCalled();
  });
});
