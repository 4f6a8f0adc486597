/*
 * Puts a leaflet marker on the map from MapContext and keeps it in step with React props. The
 * layer is created once per drawn map, entered in that map's record and then held in state, so the
 * following render can offer it to callouts through MarkerContext. Later prop changes reach the
 * same layer through separate effects. The icon is a DOM holder with two slots, one for the
 * built-in pin and one that a portal fills with the caller's drawing.
 */
import L from 'leaflet';
import { Children, isValidElement, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Callout } from './Callout';
import { MapContext, MarkerContext } from './context';
import { toLatLngTuple } from './geometry';
import type { MarkerRecord } from './registry';
import type { MarkerProps } from './types';

/**
 * SVG elements must be created in this namespace; plain createElement would give HTML elements
 * that draw nothing.
 */
const SVG = 'http://www.w3.org/2000/svg';
const DEFAULT_PIN = 'red';
/**
 * The tip lies at (13, 38), the bottom centre of the 26 by 38 view box, matching the icon's
 * anchor.
 */
const PIN_PATH = 'M13 0C5.8 0 0 5.8 0 13c0 9.8 13 25 13 25s13-15.2 13-25C26 5.8 20.2 0 13 0z';

/** The default pin, built as DOM so that a colour can never become markup. */
function drawPin(slot: HTMLElement, color: string): void {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', '26');
  svg.setAttribute('height', '38');
  svg.setAttribute('viewBox', '0 0 26 38');
  svg.setAttribute('aria-hidden', 'true');
  const body = document.createElementNS(SVG, 'path');
  body.setAttribute('d', PIN_PATH);
  body.setAttribute('fill', color);
  const dot = document.createElementNS(SVG, 'circle');
  dot.setAttribute('cx', '13');
  dot.setAttribute('cy', '13');
  dot.setAttribute('r', '5');
  dot.setAttribute('fill', '#ffffff');
  svg.append(body, dot);
  // Replaces the earlier pin, so a change of colour never leaves two.
  slot.replaceChildren(svg);
}

/**
 * Children.toArray drops null, undefined and booleans, so a child switched off by a condition does
 * not count as a drawing and the pin stays. Only a direct Callout child is recognised; one wrapped
 * in another component or a fragment lands in content.
 */
function splitChildren(children: ReactNode): { callouts: ReactNode[]; content: ReactNode[] } {
  const callouts: ReactNode[] = [];
  const content: ReactNode[] = [];
  for (const child of Children.toArray(children)) {
    (isValidElement(child) && child.type === Callout ? callouts : content).push(child);
  }
  return { callouts, content };
}

/** A point on the map: the default pin in `pinColor`, or the caller's own drawing. */
export function Marker(props: MarkerProps) {
  const drawn = useContext(MapContext);
  const [layer, setLayer] = useState<L.Marker | null>(null);
  // The icon's content, anchored at its bottom centre: the pin, or the caller's drawing (React's alone).
  const [icon] = useState(() => {
    const holder = document.createElement('div');
    holder.style.position = 'absolute';
    holder.style.transform = 'translate(-50%, -100%)';
    const pin = document.createElement('div');
    const content = document.createElement('div');
    holder.append(pin, content);
    return { holder, pin, content };
  });
  // Lets the leaflet handlers and the creating effect read current props without depending on
  // them; otherwise every new handler would mean a new marker.
  const latest = useRef(props);
  const recordRef = useRef<MarkerRecord | null>(null);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!drawn) return;
    const { coordinate, draggable = false, opacity = 1, title, zIndex = 0 } = latest.current;
    // The icon has no size and no anchor offset, so its origin is the coordinate itself. The
    // holder's transform then shifts by the holder's own size, which lets a drawing of any size
    // stand on the point without being measured.
    const marker = L.marker(toLatLngTuple(coordinate), {
      icon: L.divIcon({ html: icon.holder, className: 'map-marker', iconSize: [0, 0], iconAnchor: [0, 0] }),
      draggable,
      opacity,
      title,
      zIndexOffset: zIndex,
      // A press on a marker is the marker's, never also the map's.
      bubblingMouseEvents: false,
      autoPanOnFocus: false,
    });
    const record: MarkerRecord = { layer: marker, props: latest.current };
    const id = () => latest.current.identifier;
    const where = () => {
      const { lat, lng } = marker.getLatLng();
      return { latitude: lat, longitude: lng };
    };
    marker.on('click', (event: L.LeafletMouseEvent) =>
      latest.current.onPress?.({
        nativeEvent: {
          coordinate: where(),
          position: { x: event.containerPoint.x, y: event.containerPoint.y },
          action: 'marker-press',
          id: id(),
        },
      }),
    );
    marker.on('dragend', () =>
      latest.current.onDragEnd?.({ nativeEvent: { coordinate: where(), id: id() } }),
    );
    marker.addTo(drawn.map);
    // MapView's fitToSuppliedMarkers looks through this set, so a marker counts for it only
    // between here and the cleanup.
    drawn.record.markers.add(record);
    recordRef.current = record;
    setLayer(marker);
    return () => {
      drawn.record.markers.delete(record);
      recordRef.current = null;
      marker.remove();
      setLayer(null);
    };
  }, [drawn, icon]);

  const { callouts, content } = splitChildren(props.children);
  const custom = content.length > 0;
  const { coordinate, draggable = false, opacity = 1, pinColor = DEFAULT_PIN, title, zIndex = 0 } = props;

  // Every draw puts the marker where its props say: a marker dragged elsewhere goes back unless the
  // caller moves it there.
  useEffect(() => {
    if (!layer) return;
    // Keeps the record current, so that fitting to markers uses the coordinate of the latest
    // render.
    if (recordRef.current) recordRef.current.props = props;
    const { lat, lng } = layer.getLatLng();
    if (lat !== coordinate.latitude || lng !== coordinate.longitude)
      layer.setLatLng(toLatLngTuple(coordinate));
  });

  useEffect(() => {
    if (!layer) return;
    layer.setOpacity(opacity);
    layer.setZIndexOffset(zIndex);
    if (draggable) layer.dragging?.enable();
    else layer.dragging?.disable();
    // The label sits on leaflet's own element, outside React's tree, so it has to be set and
    // removed by hand.
    const element = layer.getElement();
    if (title) element?.setAttribute('aria-label', title);
    else element?.removeAttribute('aria-label');
  }, [layer, opacity, zIndex, draggable, title]);

  useEffect(() => {
    // Clears only the pin's slot. The caller's drawing lives in the other one, where React must
    // stay the sole owner of the nodes.
    if (custom) icon.pin.replaceChildren();
    else drawPin(icon.pin, pinColor);
  }, [custom, icon, pinColor]);

  // The caller's drawing waits for the layer, and a Callout likewise draws nothing while the
  // marker in its context is null.
  return (
    <MarkerContext.Provider value={layer}>
      {callouts}
      {custom && layer ? createPortal(content, icon.content) : null}
    </MarkerContext.Provider>
  );
}
