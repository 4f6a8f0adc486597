/*
 * Gathers the SVG assets and hands them out as two tables keyed by point kind, an ordered tutorial
 * list and a splash. Users of the tables look an image up by kind and need not know the asset file
 * names, which follow a different naming from the kinds.
 */
import kategoriaBudynekActive from '../../../assets/images/ramplo/categories/kategoria-budynek-active.svg';
import kategoriaBudynek from '../../../assets/images/ramplo/categories/kategoria-budynek.svg';
import kategoriaParkingActive from '../../../assets/images/ramplo/categories/kategoria-parking-active.svg';
import kategoriaParking from '../../../assets/images/ramplo/categories/kategoria-parking.svg';
import kategoriaPrzejscieActive from '../../../assets/images/ramplo/categories/kategoria-przejscie-active.svg';
import kategoriaPrzejscie from '../../../assets/images/ramplo/categories/kategoria-przejscie.svg';
import kategoriaPrzystanekActive from '../../../assets/images/ramplo/categories/kategoria-przystanek-active.svg';
import kategoriaPrzystanek from '../../../assets/images/ramplo/categories/kategoria-przystanek.svg';
import busStopIcon from '../../../assets/images/ramplo/markers/bus_stop_icon.svg';
import parkingIcon from '../../../assets/images/ramplo/markers/parking_icon.svg';
import pedestrianIcon from '../../../assets/images/ramplo/markers/pedestrian_icon.svg';
import publicBuildingIcon from '../../../assets/images/ramplo/markers/public_building_icon.svg';
import splash from '../../../assets/images/ramplo/splash.svg';
import step1 from '../../../assets/images/ramplo/tutorial/step_1.svg';
import step2 from '../../../assets/images/ramplo/tutorial/step_2.svg';
import step3 from '../../../assets/images/ramplo/tutorial/step_3.svg';
import step4 from '../../../assets/images/ramplo/tutorial/step_4.svg';
import step5 from '../../../assets/images/ramplo/tutorial/step_5.svg';
import type { PointType } from '../models/AccessiblePoint';

/**
 * The Record over PointType makes the compiler demand one marker per kind, so a fifth kind cannot
 * be added without its image. As an example of the lookup, busStops gives bus_stop_icon.svg.
 */
export const markerImages: Readonly<Record<PointType, string>> = {
  parkingPlaces: parkingIcon,
  pedestrianCrossings: pedestrianIcon,
  busStops: busStopIcon,
  publicBuildings: publicBuildingIcon,
};

/**
 * Two drawings per kind, one for each state of a category: busStops gives
 * kategoria-przystanek-active.svg when selected and kategoria-przystanek.svg when not.
 */
export const categoryImages: Readonly<Record<PointType, { selected: string; unselected: string }>> = {
  pedestrianCrossings: { selected: kategoriaPrzejscieActive, unselected: kategoriaPrzejscie },
  parkingPlaces: { selected: kategoriaParkingActive, unselected: kategoriaParking },
  busStops: { selected: kategoriaPrzystanekActive, unselected: kategoriaPrzystanek },
  publicBuildings: { selected: kategoriaBudynekActive, unselected: kategoriaBudynek },
};

/**
 * The position carries the meaning: index 0 is step_1 and index 4 is step_5. With as const this is
 * a readonly tuple of five, so a literal index past 4 is a type error.
 */
export const tutorialImages = [step1, step2, step3, step4, step5] as const;

export const splashImage = splash;
