import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isRecord } from './http.ts';

// Not `new URL('./fixtures/', import.meta.url)`: the bundler rewrites that form into an asset address when
// a jsdom test imports the sandbox.
export const defaultFixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export interface UnitLink {
  readonly name: string;
  readonly imageUrl: string;
  readonly appUrl?: string;
  readonly websiteUrl?: string;
}

/**
 * One unit as the platform service stores it. Address fields may be relative: "/static/…" to the host's
 * origin, anything else to the environment's base (so "taxes/x/" is that environment's taxes service).
 */
export interface UnitRecord {
  readonly id: string;
  readonly tenantId: string;
  readonly emblemUrl: string;
  readonly fullName: string;
  readonly consultationsTenantId?: string;
  readonly participatoryBudgetTenantId?: string;
  readonly parloTenantId?: string;
  readonly wasteManagementTenantId?: string;
  readonly location?: { readonly lat: number; readonly lng: number };
  readonly accessibilityStatement?: Readonly<Record<string, unknown>>;
  readonly ramploManagementTenantId?: string;
  readonly vagoraTenantId?: string;
  readonly pellixTenantId?: string;
  readonly taxesApiUrl?: string;
  readonly links?: readonly UnitLink[];
  readonly bannerText?: string;
  readonly bannerTextDirection?: string;
  readonly bannerImageUrl?: string;
  readonly bannerInversedImageUrl?: string;
  readonly settings?: Readonly<Record<string, unknown>>;
}

export interface Fixtures {
  /** Folder holding the JSON files and the media served under /static/. */
  readonly dir: string;
  readonly units: readonly UnitRecord[];
}

const requiredUnitFields = ['id', 'tenantId', 'emblemUrl', 'fullName'] as const;

function checkUnits(value: unknown, file: string): UnitRecord[] {
  if (!Array.isArray(value)) throw new Error(`${file}: expected an array of units`);
  const ids = new Set<string>();
  value.forEach((unit: unknown, index) => {
    if (!isRecord(unit)) throw new Error(`${file}: unit ${index} is not an object`);
    for (const field of requiredUnitFields) {
      if (typeof unit[field] !== 'string' || unit[field] === '') {
        throw new Error(`${file}: unit ${index} lacks "${field}"`);
      }
    }
    const id = unit.id as string;
    if (ids.has(id)) throw new Error(`${file}: duplicate unit id "${id}"`);
    ids.add(id);
  });
  return value as UnitRecord[];
}

async function readJson(file: string): Promise<unknown> {
  return JSON.parse(await readFile(file, 'utf8')) as unknown;
}

export async function loadFixtures(dir: string = defaultFixturesDir): Promise<Fixtures> {
  const unitsFile = join(dir, 'units.json');
  return { dir, units: checkUnits(await readJson(unitsFile), unitsFile) };
}
