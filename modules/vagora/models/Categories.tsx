import type { ReactElement } from 'react';
import { CategoryIcon } from '../components/CategoryIcon';

export interface CategoryKind {
  /** Marker of a place not marked as visited; also the kind's picture in lists. */
  marker: string;
  visitedMarker: string;
  /** The 20 × 20 drawing of the filter bar. */
  icon: ReactElement;
  color: string;
}

const markers = import.meta.glob<string>('../../../assets/images/vagora/markers/*.svg', {
  eager: true,
  import: 'default',
});

const markerOf = (name: string): string => {
  const image = markers[`../../../assets/images/vagora/markers/${name}.svg`];
  if (!image) throw new Error(`No marker picture ${name}`);
  return image;
};

const kindColors = {
  bridge: '#101729',
  cinema: '#025464',
  monument: '#ffb300',
  museum: '#039be5',
  sacred: '#E96479',
  sport: '#9CA777',
  statue: '#4d455d',
  viewPoint: '#fb8c00',
  nature: '#c1cb33',
  gastro: '#c1cb33',
  accommodation: '#c1cb33',
  aed: '#c1cb33',
  abstraction: '#c1cb33',
  activism: '#c1cb33',
  story: '#c1cb33',
  typography: '#c1cb33',
  ad: '#c1cb33',
  decoration: '#c1cb33',
  history: '#c1cb33',
  other: '#c1cb33',
  political: '#c1cb33',
  narration: '#c1cb33',
} as const;

export type CategoryKindKey = keyof typeof kindColors;

/** How each kind of category is drawn, keyed by a category's `icon`. */
export const Categories: Readonly<Record<CategoryKindKey, CategoryKind>> = Object.fromEntries(
  Object.entries(kindColors).map(([key, color]) => [
    key,
    {
      marker: markerOf(key),
      visitedMarker: markerOf(`${key}_visited`),
      icon: <CategoryIcon kind={key} color={color} />,
      color,
    },
  ]),
) as Record<CategoryKindKey, CategoryKind>;

/** The kind of a category's `icon`, or undefined for a key not in the table (case-sensitive). */
export function categoryKind(icon: string | null | undefined): CategoryKind | undefined {
  return icon && Object.hasOwn(Categories, icon) ? Categories[icon as CategoryKindKey] : undefined;
}
