/*
 * Draws the served territory on a map, groups the issues into clusters for the visible region and
 * lets the user pick one. Moving the map updates the region, which regroups the points; pressing a
 * single marker stores its issue, which opens the callout and dims the other markers. The filter
 * panel and the report button lie over the map. Watching, unwatching and opening an issue are
 * passed to the parent through callbacks, and the new data comes back through the issues prop.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../../app/i18n/i18n';
import { fonts } from '../../../../common/theme';
import { device } from '../../../../platform/device';
import { MaterialIcons } from '../../../../platform/icons';
import {
  Geojson,
  MapView,
  Marker,
  useClusters,
  type FeatureCollection,
  type MapViewRef,
  type Region,
} from '../../../../platform/maps';
import type { Issue, TerritoryBoundaries } from '../../models/Issue';
import { IssueCallout } from './IssueCallout';
import { IssuesMapFiltersCallout } from './IssuesMapFiltersCallout';
import { markerImage } from './Markers';
import { ReportIssueButton } from './ReportIssueButton';

const TEAL = '#009688';
/**
 * Height and width of the first view, in degrees of latitude and longitude.
 */
const SPAN = 0.2;

export interface IssuesMapProps {
  boundaries: TerritoryBoundaries;
  issues: readonly Issue[];
  onOpenIssue: (issue: Issue) => void;
  onWatchIssue: (issue: Issue) => void;
  onUndoWatchIssue: (issue: Issue) => void;
  parentComponentId: string;
}

/**
 * GeoJSON puts longitude first, so the indexes are crossed here: coordinates [19, 49.8] become
 * latitude 49.8 and longitude 19. Swapping them would open the map in the wrong place.
 */
const initialRegionOf = ({ center }: TerritoryBoundaries): Region => ({
  latitude: center.coordinates[1],
  longitude: center.coordinates[0],
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

/** The served territory with a marker per issue, the selected issue's card and the filters. */
export function IssuesMap({
  boundaries,
  issues,
  onOpenIssue,
  onWatchIssue,
  onUndoWatchIssue,
  parentComponentId,
}: IssuesMapProps) {
  const { t } = useTranslation();
  const map = useRef<MapViewRef>(null);
  const initialRegion = useMemo(() => initialRegionOf(boundaries), [boundaries]);
  // Starts at the same region as the map and then follows it through onRegionChangeComplete. It
  // feeds the clustering only and is not handed back to MapView, so the user's gestures stay in
  // charge of the view.
  const [region, setRegion] = useState<Region>(initialRegion);
  // Holds the issue as it was when pressed; what is drawn is the selected value derived from it
  // below.
  const [chosen, setChosen] = useState<Issue | null>(null);
  const [filtersOpen, setFiltersOpen] = useState(false);

  // A new record of the chosen issue replaces it; a chosen issue the list lost stays shown.
  const selected = chosen ? (issues.find((issue) => issue.id === chosen.id) ?? chosen) : null;

  // The boundary area is a bare geometry, so it is wrapped as the single feature of a collection.
  // The memo keeps the same object while the map moves or a marker is chosen.
  const territory = useMemo<FeatureCollection>(
    () => ({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: boundaries.area }],
    }),
    [boundaries],
  );
  // Each point carries its issue as data, which is how a marker press gets back to the full
  // record. Number turns the coordinates into numeric values for the map, and the memo rebuilds
  // the list only when the issues change.
  const points = useMemo(
    () =>
      issues.map((issue) => ({
        coordinate: {
          latitude: Number(issue.location?.latitude),
          longitude: Number(issue.location?.longitude),
        },
        data: issue,
      })),
    [issues],
  );
  // An item is either a cluster, with a count and a region to zoom to, or a single point with its
  // issue. The type field must be tested before data is read.
  const items = useClusters(points, region);
  // Android gets a translucent grey fill and the default stroke width; other systems get no fill
  // and an outline 2 wide.
  const android = device.getOS() === 'android';

  // Pressing a cluster only moves the map to its expansion region and selects nothing. With an
  // issue selected, the other single markers drop to an opacity of 0.4, while clusters keep
  // theirs. Pressing the bare map closes both the filters and the callout.
  return (
    <View style={styles.container}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        rotateEnabled={false}
        onRegionChangeComplete={setRegion}
        onPress={() => {
          setFiltersOpen(false);
          setChosen(null);
        }}
        testID="issues.map"
      >
        <Geojson
          geojson={territory}
          strokeColor={TEAL}
          fillColor={android ? '#66666666' : undefined}
          strokeWidth={android ? undefined : 2}
        />
        {items.map((item) =>
          item.type === 'cluster' ? (
            <Marker
              key={item.key}
              identifier={item.key}
              coordinate={item.coordinate}
              onPress={() => map.current?.animateToRegion(item.expansionRegion)}
            >
              <View style={styles.cluster}>
                <Text style={styles.clusterText}>{item.count}</Text>
              </View>
            </Marker>
          ) : (
            <Marker
              key={item.data.id}
              identifier={item.data.id}
              coordinate={item.coordinate}
              opacity={selected && selected.id !== item.data.id ? 0.4 : 1}
              onPress={() => setChosen(item.data)}
            >
              {markerImage(item.data.category.icon)}
            </Marker>
          ),
        )}
      </MapView>
      {filtersOpen && <IssuesMapFiltersCallout />}
      {selected && (
        <IssueCallout
          issue={selected}
          onPress={onOpenIssue}
          onWatch={onWatchIssue}
          onUndoWatch={onUndoWatchIssue}
        />
      )}
      <Pressable
        style={styles.filtersButton}
        role="button"
        aria-label={t('issuesMap.filtersButton')}
        onPress={() => requestAnimationFrame(() => setFiltersOpen((open) => !open))}
        testID="issues.filtersButton"
      >
        <MaterialIcons name="filter-alt" size={22} color={filtersOpen ? TEAL : '#262626'} />
      </Pressable>
      <ReportIssueButton parentComponentId={parentComponentId} onPress={() => setChosen(null)} />
    </View>
  );
}

/**
 * The filters button ends 70 above the bottom edge (26 plus 44), below the filter card that starts
 * at 120, so it can still be pressed to close the card. A cluster has a minimum width rather than
 * a fixed one, so a long count can widen it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  cluster: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: 'white', fontFamily: fonts.semiBold },
  filtersButton: {
    position: 'absolute',
    left: 16,
    bottom: 26,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
});
