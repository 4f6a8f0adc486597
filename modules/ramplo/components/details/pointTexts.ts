/*
 * Polish names of the four kinds, in the nominative for titles and in the genitive for level
 * captions; the compiler demands an entry per kind in both tables.
 */
import type { PointType } from '../../models/AccessiblePoint';

export const pointTitles: Readonly<Record<PointType, string>> = {
  publicBuildings: 'Budynek użyteczności',
  pedestrianCrossings: 'Przejście dla pieszych',
  busStops: 'Przystanek autobusowy',
  parkingPlaces: 'Miejsce parkingowe',
};

export const levelCaptions: Readonly<Record<PointType, string>> = {
  publicBuildings: 'Budynku użyteczności',
  pedestrianCrossings: 'Przejścia dla pieszych',
  busStops: 'Przystanku autobusowego',
  parkingPlaces: 'Miejsca parkingowego dla OzN',
};
