/*
 * Renders the map components together and checks them through the DOM, their callbacks and
 * mapsTesting, which presses, drags and reads the drawn map. Each test begins with a container of
 * 360 by 350, because MapView takes no view and hands no map to its layers until its container has
 * a size. The cases cover the opening region, presses, callouts, drags, a container without a
 * size, a controlled region and GeoJSON areas.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Callout, Geojson, MapView, Marker } from './index';
import { mapsTesting } from './testing';
import type { LatLng, MapPressEvent, MapViewRef, Region } from './types';

const around: Region = { latitude: 50.3865, longitude: 17.6612, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const town: LatLng = { latitude: 50.3865, longitude: 17.6612 };
/**
 * Only 0.0006° north and 0.0016° east of the town, yet both steps exceed the 0.0005° that close()
 * allows, so a check against one point cannot pass for the other.
 */
const church: LatLng = { latitude: 50.3871, longitude: 17.6628 };

beforeEach(() => mapsTesting.setContainerSize({ width: 360, height: 350 }));
afterEach(() => mapsTesting.resetContainerSize());

// A press lands on a whole pixel, and a view on a whole-pixel origin: about 0.0003° here.
const close = (a: LatLng, b: LatLng) => {
  // Three digits mean a difference below 0.0005°.
  expect(a.latitude).toBeCloseTo(b.latitude, 3);
  expect(a.longitude).toBeCloseTo(b.longitude, 3);
};

describe('MapView', () => {
  it('opens on its first region and reports presses on the map with their coordinate', () => {
    const onPress = vi.fn<(event: MapPressEvent) => void>();
    render(<MapView initialRegion={around} onPress={onPress} testID="map" />);
    const region = mapsTesting.getRegion();
    // Only the centre is compared, since the spans depend on the container's shape. At this
    // latitude a degree of latitude takes about 1.57 times the pixels of a degree of longitude, so
    // 0.1° of latitude fills the height and the width shows about 0.16°.
    close(region, around);
    // The region fits inside the map: one span as asked, the other as wide as the shape needs.
    expect(Math.min(region.latitudeDelta, region.longitudeDelta)).toBeGreaterThanOrEqual(0.0999);

    mapsTesting.pressMap(church);
    expect(onPress).toHaveBeenCalledTimes(1);
    close(onPress.mock.calls[0][0].nativeEvent.coordinate, church);
  });

  it('draws markers where they stand; a press on one is the marker’s, not the map’s', () => {
    const onMapPress = vi.fn();
    const onMarkerPress = vi.fn<(event: MapPressEvent) => void>();
    render(
      <MapView initialRegion={around} onPress={onMapPress}>
        <Marker identifier="town" coordinate={town} title="Ratusz" onPress={onMarkerPress} />
        <Marker identifier="church" coordinate={church} pinColor="grey" opacity={0.6} />
      </MapView>,
    );
    // Props left out are expected as their defaults, opacity 1 and draggable false, but a missing
    // pinColor stays undefined here although the marker draws its pin in red.
    expect(mapsTesting.getMarkers()).toEqual([
      {
        identifier: 'town',
        coordinate: town,
        title: 'Ratusz',
        pinColor: undefined,
        opacity: 1,
        draggable: false,
      },
      {
        identifier: 'church',
        coordinate: church,
        title: undefined,
        pinColor: 'grey',
        opacity: 0.6,
        draggable: false,
      },
    ]);
    // The title also becomes the icon's aria-label, which is how the marker is found here.
    expect(screen.getByLabelText('Ratusz')).toBeTruthy();

    mapsTesting.pressMarker('town');
    expect(onMarkerPress.mock.calls[0][0].nativeEvent).toMatchObject({ id: 'town', action: 'marker-press' });
    // Holds because the marker's layer is made with bubblingMouseEvents off.
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('opens a marker’s callout on a press and reports a press inside it', () => {
    const onCalloutPress = vi.fn();
    render(
      <MapView initialRegion={around}>
        <Marker identifier="town" coordinate={town}>
          <Callout onPress={onCalloutPress}>
            <Text>Rynek 10</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    // The children are already rendered by now, but into a div that is not in the document until
    // the popup opens, so the query finds nothing.
    expect(screen.queryByText('Rynek 10')).toBeNull();
    mapsTesting.pressMarker('town');
    // A native click on the text bubbles up to the listener on the callout's content div.
    act(() => screen.getByText('Rynek 10').click());
    expect(onCalloutPress).toHaveBeenCalledTimes(1);
  });

  it('reports the end of a drag, and puts the marker back where its props say unless the caller moves it', () => {
    function Draggable({ follow }: { follow: boolean }) {
      const [at, setAt] = useState(town);
      // Gives a caller that ignores the drag a way to render again with the same coordinate.
      // Marker compares its layer with its props after a render, so without one the dragged pin
      // would stay where it was dropped.
      const [, redraw] = useState(0);
      return (
        <MapView initialRegion={around}>
          <Marker
            identifier="pin"
            coordinate={at}
            draggable
            onDragEnd={(event) => (follow ? setAt(event.nativeEvent.coordinate) : redraw((n) => n + 1))}
          />
        </MapView>
      );
    }
    const { unmount } = render(<Draggable follow={false} />);
    mapsTesting.dragMarker('pin', church);
    close(mapsTesting.getMarkers()[0].coordinate, town);
    // Takes the first map away, so that 'pin' names a single marker in the second half.
    unmount();

    render(<Draggable follow />);
    mapsTesting.dragMarker('pin', church);
    close(mapsTesting.getMarkers()[0].coordinate, church);
  });

  it('draws nothing while its container has no size', () => {
    mapsTesting.resetContainerSize();
    const onMapReady = vi.fn();
    render(
      <MapView initialRegion={around} onMapReady={onMapReady}>
        <Marker identifier="town" coordinate={town} />
      </MapView>,
    );
    // With no size MapView never publishes a map through MapContext, so the Marker's effect
    // returns before it creates an icon, and onMapReady has nothing to announce.
    expect(mapsTesting.isDrawn()).toBe(false);
    expect(onMapReady).not.toHaveBeenCalled();
    expect(document.querySelector('.leaflet-marker-icon')).toBeNull();
  });

  it('fits the view to supplied markers and follows a controlled region, telling where it settled', () => {
    const settled = vi.fn<(region: Region) => void>();
    let map: MapViewRef | null = null;
    function Controlled({ region }: { region: Region }) {
      const ref = useRef<MapViewRef>(null);
      // Read while rendering, so it is null the first time: React fills the ref only after the
      // render. The rerender below is what picks up a handle that is tied to the drawn map.
      map = ref.current;
      return (
        <MapView ref={ref} region={region} onRegionChangeComplete={settled}>
          <Marker identifier="town" coordinate={town} />
          <Marker identifier="church" coordinate={church} />
        </MapView>
      );
    }
    const { rerender } = render(<Controlled region={around} />);
    // Moves the centre by 0.0135°, far above the rounding that sameRegion forgives, so MapView
    // sets a new view and reports it once settled.
    rerender(<Controlled region={{ ...around, latitude: 50.4 }} />);
    expect(mapsTesting.getRegion().latitude).toBeCloseTo(50.4, 3);
    expect(settled.mock.lastCall?.[0].latitude).toBeCloseTo(50.4, 3);

    act(() => (map as MapViewRef | null)?.fitToSuppliedMarkers(['town', 'church']));
    const region = mapsTesting.getRegion();
    for (const point of [town, church]) {
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThanOrEqual(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThanOrEqual(region.longitudeDelta / 2);
    }
    // The markers span 0.0016° of longitude while the view before showed at least 0.1°, so this
    // bound shows that the fit zoomed in and did not merely keep both in view.
    expect(region.longitudeDelta).toBeLessThan(0.01);
  });

  it('draws GeoJSON areas as SVG paths and lets presses inside them through to the map', () => {
    const onPress = vi.fn();
    // GeoJSON puts longitude first, and the ring ends on the point it began with. The area is a
    // triangle with its right angle in the south-east.
    const area = {
      type: 'FeatureCollection' as const,
      features: [
        {
          type: 'Feature' as const,
          properties: {},
          geometry: {
            type: 'Polygon' as const,
            coordinates: [
              [
                [17.655, 50.382],
                [17.668, 50.382],
                [17.668, 50.391],
                [17.655, 50.382],
              ],
            ],
          },
        },
      ],
    };
    render(
      <MapView initialRegion={around} onPress={onPress}>
        <Geojson geojson={area} strokeColor="#666666" fillColor="#66666666" />
      </MapView>,
    );
    // The fill's last two digits become an opacity of their own: hex 66 is 102, and 102 / 255 is
    // 0.4.
    const path = document.querySelector('svg path');
    expect(path?.getAttribute('stroke')).toBe('#666666');
    expect(path?.getAttribute('fill')).toBe('#666666');
    expect(Number(path?.getAttribute('fill-opacity'))).toBeCloseTo(0.4, 2);
    expect(mapsTesting.getShapes()).toMatchObject([{ kind: 'geojson', strokeColor: '#666666' }]);
    // Inside the triangle: at longitude 17.665 it reaches from 50.382 up to about 50.389.
    mapsTesting.pressMap({ latitude: 50.384, longitude: 17.665 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
