/*
 * Binds a leaflet popup to the marker given by MarkerContext and draws the callout's children into
 * it through a portal. One div, made once, is both the popup's content and the portal's target, so
 * leaflet decides when it shows while React keeps what is inside it current.
 */
import L from 'leaflet';
import { useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { MarkerContext } from './context';
import type { CalloutProps } from './types';

// Above the default pin, which is 38 high.
const OFFSET: [number, number] = [0, -40];

/** The bubble a press on its marker opens; its children are drawn inside it. */
export function Callout({ tooltip = false, onPress, children }: CalloutProps) {
  const marker = useContext(MarkerContext);
  const [content] = useState(() => document.createElement('div'));
  // Keeps the newest handler within reach of the click listener, so a changed onPress does not
  // bind a new popup.
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });

  useEffect(() => {
    if (!marker) return;
    const popup = L.popup({
      closeButton: false,
      offset: OFFSET,
      className: tooltip ? 'map-callout-bare' : 'map-callout',
    }).setContent(content);
    marker.bindPopup(popup);
    const onClick = () => press.current?.();
    content.addEventListener('click', onClick);
    return () => {
      content.removeEventListener('click', onClick);
      marker.unbindPopup();
    };
  }, [marker, content, tooltip]);

  return marker ? createPortal(children, content) : null;
}
