/*
 * Turns a kind name into a small single-colour SVG. The name is looked up in a table of path
 * strings, and the path found is filled with the caller's colour and scaled to the requested box.
 * All the paths share one 20 by 20 coordinate space, so a new entry has to be drawn in that space
 * to match the others in size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// One filled 20 × 20 shape per kind; the transparent square fixes the drawing's box.
const shapes: Readonly<Record<string, string>> = {
  bridge: 'M1 9h18v2h-2v6h-2v-4a5 5 0 0 0-10 0v4H3v-6H1z',
  cinema: 'M2 5h16v10H2zM4 7v2h2V7zm0 4v2h2v-2zm10-4v2h2V7zm0 4v2h2v-2z',
  monument:
    'M10 2a3 3 0 0 1 3 3.2c0 1.4-.8 2.5-1.5 3V9.5c2.8.4 5 1.8 5.5 4.5H3c.5-2.7 2.7-4.1 5.5-4.5V8.2C7.8 7.7 7 6.6 7 5.2A3 3 0 0 1 10 2zM3 15h14v3H3z',
  museum: 'M10 1l9 5H1zM3 7h2.5v8H3zm5.75 0h2.5v8h-2.5zm5.75 0H17v8h-2.5zM1 16h18v3H1z',
  sacred: 'M9 1h2v3h3v2h-3v3l5 3v7H4v-7l5-3V6H6V4h3z',
  sport: 'M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm0 2.5L7 7l1.2 3.5h3.6L13 7z',
  statue:
    'M10 1a2.8 2.8 0 1 1 0 5.6A2.8 2.8 0 0 1 10 1zM6.5 7.5h7v1.5h-1v7H12V10h-.8v6h-2.4v-6H8v6h-.5V9h-1zM5 16.5h10V19H5z',
  viewPoint:
    'M3.5 6h3l1.5-2h3.5v2H16.5A2.5 2.5 0 0 1 19 8.5v7a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 1 15.5v-7A2.5 2.5 0 0 1 3.5 6zM10 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM4 7.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm12 1a.6.6 0 1 0 0 1.2.6.6 0 0 0 0-1.2z',
  nature: 'M10 1l6 8h-3l4 6h-6v4H9v-4H3l4-6H4z',
  gastro:
    'M5 1h1.5v6H8V1h1.5v6A2.5 2.5 0 0 1 7.8 9.4V19H6.2V9.4A2.5 2.5 0 0 1 4.5 7V1zm8 0c2 0 3 2.5 3 6v3h-1.5v9H13z',
  accommodation: 'M1 5h2v7h6V8h7a3 3 0 0 1 3 3v6h-2v-2H3v2H1zm5 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  aed: 'M10 18l-7-7a4.5 4.5 0 0 1 7-5.5A4.5 4.5 0 0 1 17 11zM10.5 7L7.5 12h2.5l-1 4 3.5-5.5h-2.5z',
  abstraction: 'M2 18L10 2l8 16zm8-11l-3.5 7h7z',
  activism: 'M4 2h2v1.5h10l-2.5 4 2.5 4H6V19H4z',
  story: 'M3 2h11l3 3v13H3zm3 5v1.5h8V7zm0 3.5V12h8v-1.5zm0 3.5v1.5h5V14z',
  typography: 'M3 2h14v4h-2V4.5h-3.8V16H14v2H6v-2h2.8V4.5H5V6H3z',
  ad: 'M2 4h16v9h-7v3h3v2H6v-2h3v-3H2z',
  decoration: 'M10 1l2.4 5.8 6.2.5-4.7 4 1.5 6.1L10 14.1l-5.4 3.3 1.5-6.1-4.7-4 6.2-.5z',
  history: 'M10 2a8 8 0 1 1-7.4 5H5a6 6 0 1 0 5-3zM9 5h2v4.6l3 2.2-1.2 1.6L9 10.6zM1 2l5 1.5-3.5 3.5z',
  other:
    'M10 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM5.5 8.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm4.5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm4.5 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  political: 'M2 17h16v2H2zM3 8h3v8H3zm5.5 0h3v8h-3zM14 8h3v8h-3zM10 1l8 5H2z',
  narration: 'M2 3h16v11H8l-4 4v-4H2zm3 3v1.5h10V6zm0 3v1.5h7V9z',
};

/**
 * Width and height set the box, not the drawing's proportions: unequal values leave part of the
 * box empty instead of stretching the shape.
 */
export interface CategoryIconProps {
  kind: string;
  color: string;
  width?: number;
  height?: number;
}

/** The kind's drawing, aspect ratio kept and aligned to the top-left corner of its box. */
export function CategoryIcon({ kind, color, width = 20, height = 20 }: CategoryIconProps) {
  // The scale is the smaller of width / 20 and height / 20. In a box 30 wide and 40 high it is
  // 1.5, so the drawing takes 30 by 30 at the top and leaves 10 empty below. A kind without an
  // entry in the table looks up as undefined, which the Record type does not reveal, so the path
  // then gets no shape data.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" preserveAspectRatio="xMinYMin meet">
      <Rect width={20} height={20} fill="none" />
      <Path d={shapes[kind]} fill={color} />
    </Svg>
  );
}
