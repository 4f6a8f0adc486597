/**
 * Defines the building kinds an address can have, each joining a label to a building type and a
 * property type, either of which may be null. Keys are checked at run time by the guard and at
 * compile time by the derived union.
 */
export interface BuildingType {
  label: string;
  buildingType: string | null;
  propertyType: string | null;
}

/** The building kinds a tenant may ask for, in the order the address form offers them. */
export const BuildingTypes = {
  zamieszkanaJednorodzinna: {
    label: 'Zamieszkana - jednorodzinna',
    buildingType: 'Jednorodzinna',
    propertyType: 'Zamieszkana',
  },
  zamieszkanaWielorodzinna: {
    label: 'Zamieszkana - wielorodzinna',
    buildingType: 'Wielorodzinna',
    propertyType: 'Zamieszkana',
  },
  niezamieszkana: { label: 'Niezamieszkana', buildingType: null, propertyType: 'Niezamieszkana' },
  mieszanaJednorodzinna: {
    label: 'Mieszana - jednorodzinna',
    buildingType: 'Jednorodzinna',
    propertyType: 'Mieszana',
  },
  mieszanaWielorodzinna: {
    label: 'Mieszana - wielorodzinna',
    buildingType: 'Wielorodzinna',
    propertyType: 'Mieszana',
  },
  rekreacyjna: { label: 'Rekreacyjna', buildingType: null, propertyType: 'Rekreacyjna' },
  dowolna: { label: 'Dowolna', buildingType: null, propertyType: null },
} as const satisfies Record<string, BuildingType>;

/**
 * Derived from the object, so adding a kind there extends this union.
 */
export type BuildingTypeKey = keyof typeof BuildingTypes;

/**
 * Tests own properties only, so inherited names such as "toString" are refused. Keys count, not
 * labels: "dowolna" passes, "Dowolna" does not.
 */
export function isBuildingTypeKey(value: unknown): value is BuildingTypeKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BuildingTypes, value);
}
