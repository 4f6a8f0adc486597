/*
 * Draws a tenant's places on a map as clustered markers, with the territory outline, a callout for
 * the selected place, and the route and sheet of a chosen tour. Places become point features, a
 * chosen tour narrows them, and `useClusters` groups the rest for the region the map last
 * reported. Selection, tour, direction and region are local state, while opening details or lists
 * is left to the parent's callbacks. A picked tour comes back through the callback handed to
 * `onOpenToursList`; its full record is then fetched by id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { getPermissionForLocationInUseAsync } from '../../../app/location/location';
import { locationRequestRationales } from '../../../app/location/locationRequestRationales';
import { fonts } from '../../../common/theme';
import {
  Geojson,
  MapView,
  Marker,
  Polyline,
  useClusters,
  type ClusterPoint,
  type FeatureCollection,
  type MapViewRef,
  type Region,
} from '../../../platform/maps';
import {
  DEFAULT_DIRECTION,
  type DirectionType,
  type Place,
  type PlaceCategory,
  type TerritoryBoundaries,
  type Tour,
} from '../models';
import { categoryKind } from '../models/Categories';
import { tourOf, useTourQuery } from '../queries';
import { BottomNavigation } from './BottomNavigation';
import { ClusterMarkerContent } from './ClusterMarkerContent';
import { PlaceCallout } from './PlaceCallout';
import { TourBottomSheet } from './TourBottomSheet';

export type TourChoice = (tour: Tour) => void;

export interface PlacesMapProps {
  tenantId: string;
  places: readonly Place[];
  visitedPlaces: readonly string[];
  categories: readonly PlaceCategory[];
  boundaries?: TerritoryBoundaries;
  /**
   * Needs only the id, so the callout can pass a full place and the tour sheet a `TourPlace`.
   */
  onOpenDetais: (place: Pick<Place, 'id'>) => void;
  onOpenPlacesList: () => void;
  onOpenToursList: (onTourChange: TourChoice) => void;
}

export interface PlaceFeatureProperties {
  placeId: string;
  opacity: number;
  /**
   * Undefined when the category has no known kind; the marker is then rendered without an `Image`
   * child.
   */
  markerImageSource?: string;
}

interface MapSize {
  width: number;
  height: number;
  clusterRadius: number;
}

/** The map's size for the clusterer; the app runs in portrait only, so it is read once per map. */
function mapSizeOf(): MapSize {
  // A window 400 wide and 800 high gives a cluster radius of 24 and a height of 720; the height is
  // used only for the padding under a fitted tour.
  const { width, height } = Dimensions.get('window');
  return { width, height: height - 80, clusterRadius: width * 0.06 };
}
const CLUSTER_COLOR = '#F08153';
const ROUTE_COLOR = '#fc5877';
const DIMMED = 0.4;

/**
 * Clusters are computed for this region until the map first reports its own through
 * `onRegionChangeComplete`; it does not decide where the map opens.
 */
export const START_CLUSTER_REGION: Region = {
  latitude: 51.72909323394006,
  longitude: 19.19486556531632,
  latitudeDelta: 11.795625224827226,
  longitudeDelta: 12.123309320966968,
};

/** Where the map opens: the territory's centre and span (grown by 5 %), or the whole world's origin. */
export function initialRegionOf(boundaries: TerritoryBoundaries | undefined): Region {
  if (!boundaries) return { latitude: 0, longitude: 0, latitudeDelta: 0.2, longitudeDelta: 0.2 };
  const [longitude, latitude] = boundaries.center.coordinates;
  const deltas = boundaries.deltas;
  // A latitude delta of 0.2 opens at 0.21, which leaves a narrow edge around the territory;
  // without deltas a fixed 0.3 is used and not grown.
  return {
    latitude,
    longitude,
    latitudeDelta: deltas ? deltas.latitudeDelta * 1.05 : 0.3,
    longitudeDelta: deltas ? deltas.longitudeDelta * 1.05 : 0.3,
  };
}

/** One point per place; the kind comes through the tenant's category of the place. */
export function placeFeatures(
  places: readonly Place[],
  categories: readonly PlaceCategory[],
  visitedPlaces: readonly string[],
  selectedPlaceId: string | undefined,
): ClusterPoint<PlaceFeatureProperties>[] {
  return places.map((place) => {
    // Ids are compared strictly, so 5 and "5" do not match. A place whose category is not in the
    // tenant's list still yields a point, only without a picture.
    const kind = categoryKind(categories.find((category) => category.id === place.category.id)?.icon);
    // With places a, b and c and b selected, the opacities are 0.4, 1 and 0.4; with nothing
    // selected all are 1.
    return {
      coordinate: { latitude: place.location.latitude, longitude: place.location.longitude },
      data: {
        placeId: place.id,
        opacity: selectedPlaceId !== undefined && selectedPlaceId !== place.id ? DIMMED : 1,
        markerImageSource: visitedPlaces.includes(place.id) ? kind?.visitedMarker : kind?.marker,
      },
    };
  });
}

/** The tenant's places as clustered markers, the territory outline, a chosen tour and its sheet. */
export function PlacesMap({
  tenantId,
  places,
  visitedPlaces,
  categories,
  boundaries,
  onOpenDetais,
  onOpenPlacesList,
  onOpenToursList,
}: PlacesMapProps) {
  const mapRef = useRef<MapViewRef>(null);
  // The initialiser runs on the first render only, so boundaries that arrive or change later
  // redraw the outline but do not move the opening region.
  const [initialRegion] = useState(() => initialRegionOf(boundaries));
  const [size] = useState(mapSizeOf);
  const [selectedPlace, setSelectedPlace] = useState<Place>();
  const [chosenTour, setChosenTour] = useState<Tour>();
  // Neither ending a tour nor choosing another resets this, so the next tour starts in the mode
  // picked last.
  const [direction, setDirection] = useState<DirectionType>(DEFAULT_DIRECTION);
  const [region, setRegion] = useState<Region>(START_CLUSTER_REGION);
  const { data: tourResponse } = useTourQuery(tenantId, chosenTour?.id);
  // The route and the sheet wait for this fetched record. The marker filter and the camera use
  // `chosenTour`, the record from the list, and so react at once.
  const tour = chosenTour ? tourOf(tourResponse) : undefined;

  useEffect(() => {
    // The answer is not needed: the map shows the position once the permission is granted.
    void getPermissionForLocationInUseAsync(locationRequestRationales.vagoraRationale);
  }, []);

  const features = useMemo(
    () => placeFeatures(places, categories, visitedPlaces, selectedPlace?.id),
    [places, categories, visitedPlaces, selectedPlace?.id],
  );
  // Filtering comes before clustering, so during a tour the cluster counts cover only its stops. A
  // stop whose id is not among `places` gets no marker.
  const clustered = useMemo(() => {
    if (!chosenTour) return features;
    const tourIds = new Set(chosenTour.places.map((place) => place.id));
    return features.filter((feature) => tourIds.has(feature.data.placeId));
  }, [features, chosenTour]);
  const items = useClusters(clustered, region, { radius: size.clusterRadius, mapWidth: size.width });

  // Wraps the bare geometry in a one-feature collection, the shape `Geojson` takes. The memo keeps
  // the same object while the map moves and re-renders this component.
  const territory = useMemo<FeatureCollection | undefined>(
    () =>
      boundaries && {
        type: 'FeatureCollection',
        features: [
          {
            type: 'Feature',
            properties: {},
            geometry: boundaries.area as FeatureCollection['features'][number]['geometry'],
          },
        ],
      },
    [boundaries],
  );

  // Clears the selection first, since the selected place may not belong to the tour and would
  // leave its callout open and all the stops dimmed. With a window 800 high the bottom padding is
  // 720 / 2 - 60 = 300, which pushes the fitted stops up, away from the sheet.
  const handleTourChange: TourChoice = (picked) => {
    setSelectedPlace(undefined);
    setChosenTour(picked);
    mapRef.current?.fitToCoordinates(
      picked.places.map(({ location }) => ({ latitude: location.latitude, longitude: location.longitude })),
      { edgePadding: { top: 0, right: 20, left: 20, bottom: size.height / 2 - 60 }, animated: true },
    );
  };

  const selectedCategory = selectedPlace
    ? categories.find((category) => category.id === selectedPlace.category.id)
    : undefined;

  // Clusters get a `zIndex` of their count plus one, so they lie above single markers at 1.
  // Tapping a cluster moves the map to its expansion region; the finished move updates `region`,
  // which computes the clusters anew. A tour without a route for the current direction draws no
  // lines.
  return (
    <View style={styles.container} testID="vagora.home.map">
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={initialRegion}
        onRegionChangeComplete={setRegion}
        onPress={() => setSelectedPlace(undefined)}
        testID="vagora.home.mapView"
      >
        {territory ? <Geojson geojson={territory} strokeColor="#009688" fillColor="#66666666" /> : null}
        {items.map((item) =>
          item.type === 'cluster' ? (
            <Marker
              key={item.key}
              identifier={item.key}
              coordinate={item.coordinate}
              zIndex={item.count + 1}
              onPress={() => mapRef.current?.animateToRegion(item.expansionRegion)}
            >
              <ClusterMarkerContent
                properties={{ point_count: item.count }}
                clusterColor={CLUSTER_COLOR}
                clusterFontFamily={fonts.semiBold}
              />
            </Marker>
          ) : (
            <Marker
              key={`place-${item.data.placeId}`}
              identifier={`place-${item.data.placeId}`}
              coordinate={item.coordinate}
              zIndex={1}
              opacity={item.data.opacity}
              onPress={() => setSelectedPlace(places.find((place) => place.id === item.data.placeId))}
            >
              {item.data.markerImageSource ? (
                <Image source={{ uri: item.data.markerImageSource }} style={styles.marker} />
              ) : undefined}
            </Marker>
          ),
        )}
        {tour
          ? (tour.route?.[direction]?.legs ?? []).map((leg, index) => (
              <Polyline key={index} coordinates={leg} strokeWidth={5} strokeColor={ROUTE_COLOR} />
            ))
          : null}
      </MapView>
      {selectedPlace ? (
        <PlaceCallout
          place={selectedPlace}
          category={selectedCategory}
          onPress={() => onOpenDetais(selectedPlace)}
          onClose={() => setSelectedPlace(undefined)}
        />
      ) : null}
      {chosenTour ? null : (
        <BottomNavigation
          onOpenPlacesList={onOpenPlacesList}
          onOpenToursList={() => onOpenToursList(handleTourChange)}
        />
      )}
      {tour ? (
        <TourBottomSheet
          tour={tour}
          directionType={direction}
          onDirectionChange={setDirection}
          onOpenPlaceDetails={onOpenDetais}
          onClose={() => setChosenTour(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * The marker is shifted left by half its width (31 / 2) and up by its full height, so the point
 * where its top-left corner was becomes the middle of its bottom edge, the tip of a pin.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1, margin: 0, padding: 10 },
  marker: { width: 31, height: 40, transform: [{ translateX: -15.5 }, { translateY: -40 }] },
});
