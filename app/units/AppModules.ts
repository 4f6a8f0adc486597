/*
 * Works out which modules a unit offers from which of its fields are filled. The constant object
 * supplies both the runtime names and the AppModule union, so a new module starts there and then
 * needs its own push in getModules.
 */
import type { UnitModel } from './UnitModel';

export const AppModules = {
  consultations: 'consultations',
  participatoryBudget: 'participatoryBudget',
  announcements: 'announcements',
  issues: 'issues',
  wasteManagement: 'wasteManagement',
  ramplo: 'ramplo',
  taxes: 'taxes',
  vagora: 'vagora',
  pellix: 'pellix',
} as const;

export type AppModule = (typeof AppModules)[keyof typeof AppModules];

/**
 * The values are unknown because the loader's result is only cast to this shape; getModules
 * therefore compares with true, and 'true' or 1 enables nothing.
 */
export interface ParloModuleFlags {
  announcementsModuleEnabled?: unknown;
  issuesModuleEnabled?: unknown;
}

/**
 * Only undefined, null and the empty text count as missing; 0 and false would count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The modules a unit offers, in tile order; the Parlo ones only when its tenant details enable them. */
export async function getModules(
  unit: Partial<UnitModel>,
  loadParloTenantDetails?: () => Promise<unknown>,
): Promise<AppModule[]> {
  const modules: AppModule[] = [];
  if (isSet(unit.consultationsTenantId)) modules.push(AppModules.consultations);
  if (isSet(unit.pellixTenantId)) modules.push(AppModules.pellix);
  if (isSet(unit.ramploManagementTenantId)) modules.push(AppModules.ramplo);
  if (isSet(unit.participatoryBudgetTenantId)) modules.push(AppModules.participatoryBudget);
  // Awaited between the pushes to keep the order. If the loader rejects, the whole call rejects
  // and no partial list is returned.
  if (isSet(unit.parloTenantId) && loadParloTenantDetails) {
    const details = (await loadParloTenantDetails()) as ParloModuleFlags | null | undefined;
    if (details?.announcementsModuleEnabled === true) modules.push(AppModules.announcements);
    if (details?.issuesModuleEnabled === true) modules.push(AppModules.issues);
  }
  if (isSet(unit.wasteManagementTenantId)) modules.push(AppModules.wasteManagement);
  if (isSet(unit.taxesApiUrl)) modules.push(AppModules.taxes);
  if (isSet(unit.vagoraTenantId)) modules.push(AppModules.vagora);
  return modules;
}
