import { act, fireEvent } from '@testing-library/react';
import { drawnMaps, type MapRecord, type ShapeRecord } from './registry';
import type { LatLng, Region } from './types';

// Test controls of the map: jsdom lays nothing out, so a map needs a faked size before it draws;
// presses go through leaflet's own DOM handling at the pixel of the coordinate.

export interface MarkerSnapshot {
  identifier: string | undefined;
  /** Where the marker is drawn, which may differ from its props while it is being dragged. */
  coordinate: LatLng;
  title: string | undefined;
  pinColor: string | undefined;
  opacity: number;
  draggable: boolean;
}

interface Size {
  width: number;
  height: number;
}

const CONTAINER_CLASS = 'leaflet-container';
let restoreSize: (() => void) | undefined;

function findMap(testID?: string): MapRecord {
  const maps = [...drawnMaps].filter((record) => testID === undefined || record.testID === testID);
  if (maps.length !== 1) {
    throw new Error(`mapsTesting: ${maps.length} drawn maps${testID ? ` with testID ${testID}` : ''}`);
  }
  return maps[0];
}

function findMarker(identifier: string, testID?: string) {
  const marker = [...findMap(testID).markers].find((record) => record.props.identifier === identifier);
  if (!marker) throw new Error(`mapsTesting: no marker ${identifier}`);
  return marker;
}

function pointOf(record: MapRecord, { latitude, longitude }: LatLng) {
  const point = record.map.latLngToContainerPoint([latitude, longitude]);
  const box = record.container.getBoundingClientRect();
  return { clientX: box.left + point.x, clientY: box.top + point.y };
}

export const mapsTesting = {
  /** Gives every map container this size (jsdom reports 0 × 0, and a map of no size never draws). */
  setContainerSize({ width, height }: Size): void {
    mapsTesting.resetContainerSize();
    // jsdom defines the sizes on Element; the fakes shadow them on HTMLElement for map containers only.
    const inherited = (name: string) => Object.getOwnPropertyDescriptor(Element.prototype, name)?.get;
    const faked = (name: 'clientWidth' | 'clientHeight', value: number) => {
      const original = inherited(name);
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          return this.classList.contains(CONTAINER_CLASS) ? value : (original?.call(this) ?? 0);
        },
      });
    };
    faked('clientWidth', width);
    faked('clientHeight', height);
    restoreSize = () => {
      Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
      Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    };
  },
  resetContainerSize(): void {
    restoreSize?.();
    restoreSize = undefined;
  },
  /** A tap on the map at a coordinate, where nothing but the map lies. */
  pressMap(coordinate: LatLng, { testID }: { testID?: string } = {}): void {
    const record = findMap(testID);
    fireEvent.click(record.container, pointOf(record, coordinate));
  },
  longPressMap(coordinate: LatLng, { testID }: { testID?: string } = {}): void {
    const record = findMap(testID);
    fireEvent.contextMenu(record.container, pointOf(record, coordinate));
  },
  /** A tap on the marker with this identifier. */
  pressMarker(identifier: string, { testID }: { testID?: string } = {}): void {
    const element = findMarker(identifier, testID).layer.getElement();
    if (!element) throw new Error(`mapsTesting: marker ${identifier} is not drawn`);
    fireEvent.click(element);
  },
  /** Drags a draggable marker and drops it at a coordinate. */
  dragMarker(identifier: string, to: LatLng, { testID }: { testID?: string } = {}): void {
    const { layer, props } = findMarker(identifier, testID);
    if (!props.draggable) throw new Error(`mapsTesting: marker ${identifier} cannot be dragged`);
    act(() => {
      layer.fire('dragstart');
      layer.setLatLng([to.latitude, to.longitude]);
      layer.fire('drag');
      layer.fire('dragend');
    });
  },
  /** The markers in the order they were drawn. */
  getMarkers({ testID }: { testID?: string } = {}): MarkerSnapshot[] {
    return [...findMap(testID).markers].map(({ layer, props }) => {
      const { lat, lng } = layer.getLatLng();
      return {
        identifier: props.identifier,
        coordinate: { latitude: lat, longitude: lng },
        title: props.title,
        pinColor: props.pinColor,
        opacity: props.opacity ?? 1,
        draggable: props.draggable ?? false,
      };
    });
  },
  /** Lines, polygons and GeoJSON layers as drawn, in order. */
  getShapes({ testID }: { testID?: string } = {}): ShapeRecord[] {
    return [...findMap(testID).shapes];
  },
  getRegion({ testID }: { testID?: string } = {}): Region {
    const { map } = findMap(testID);
    const bounds = map.getBounds();
    const center = map.getCenter();
    return {
      latitude: center.lat,
      longitude: center.lng,
      latitudeDelta: bounds.getNorth() - bounds.getSouth(),
      longitudeDelta: bounds.getEast() - bounds.getWest(),
    };
  },
  /** Whether any map has drawn (with a size and a view). */
  isDrawn({ testID }: { testID?: string } = {}): boolean {
    return [...drawnMaps].some((record) => testID === undefined || record.testID === testID);
  },
};
