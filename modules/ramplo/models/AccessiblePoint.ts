/** The four kinds of public object; each value names a service category and a member of its reply. */
export const PointTypes = {
  pedestrianCrossings: 'pedestrianCrossings',
  parkingPlaces: 'parkingPlaces',
  busStops: 'busStops',
  publicBuildings: 'publicBuildings',
} as const;

export type PointType = keyof typeof PointTypes;

export const POINT_TYPES = Object.keys(PointTypes) as PointType[];

export const isPointType = (value: string): value is PointType => Object.hasOwn(PointTypes, value);

export type AccessibilityLevel = 'low' | 'medium' | 'high' | 'unknown';

/** The levels the map's filters offer, in their order. */
export type FilterLevel = Exclude<AccessibilityLevel, 'unknown'>;

export const accessibilityLevelColors: Readonly<Record<AccessibilityLevel, string>> = {
  high: '#00BF00',
  medium: '#FDCE47',
  low: '#FF0000',
  unknown: '#a9a9a9',
};

/** The level's colour, or undefined for a value outside the table. */
export const levelColor = (level: unknown): string | undefined =>
  typeof level === 'string' && Object.hasOwn(accessibilityLevelColors, level)
    ? accessibilityLevelColors[level as AccessibilityLevel]
    : undefined;

export interface PointEntry {
  id: string | number;
  description?: string;
}

export interface AccessiblePoint {
  id?: string | number;
  coordinates: { latitude: number; longitude: number };
  accessibility: AccessibilityLevel | (string & {});
  name: string;
  subname?: string;
  address?: string;
  numberOfParkingSpaces?: number;
  imageBlobURL?: string;
  description?: string;
  scheduleLink?: string;
  amenities?: PointEntry[];
  barriers?: PointEntry[];
  accessibilityStatementURL?: string;
}

/** Kinds to their points; a kind not asked for is missing, one the service left out may be null. */
export type AccessiblePoints = Partial<Record<PointType, AccessiblePoint[] | null>> & Record<string, unknown>;

export type LevelsFilter = Record<FilterLevel, boolean>;
export type CategoriesFilter = Record<PointType, boolean>;
