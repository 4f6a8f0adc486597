/*
 * Draws the small picture of a statistic card as SVG. StatisticDrawing looks the name up in
 * `drawings` and renders the component found there inside one Svg. The shapes use fixed grid
 * coordinates, and the viewBox scales them to `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { budgetColors } from './theme';

export type DrawingName = 'votes' | 'projects' | 'voters' | 'status' | 'age';

const M = budgetColors.maroon;
const L = '#f3c5d7';

// One small picture per statistic card, on a 50 × 50 grid.
const drawings: Record<DrawingName, () => React.JSX.Element> = {
  votes: () => (
    <>
      <Rect x={8} y={22} width={34} height={22} rx={3} fill={L} />
      <Rect x={18} y={6} width={14} height={20} rx={2} fill={M} />
      <Rect x={14} y={26} width={22} height={3} fill={M} />
    </>
  ),
  projects: () => (
    <>
      <Rect x={10} y={6} width={30} height={38} rx={3} fill={L} />
      <Path d="M16 16h18M16 24h18M16 32h12" stroke={M} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  voters: () => (
    <>
      <Circle cx={25} cy={16} r={9} fill={M} />
      <Path d="M9 44c0-10 7-16 16-16s16 6 16 16z" fill={L} />
    </>
  ),
  // The tick is a bent line and needs fill none, as SVG would otherwise fill the area between its
  // ends with black.
  status: () => (
    <>
      <Circle cx={17} cy={25} r={12} fill={L} />
      <Path d="M11 25l4 4 8-8" stroke={M} strokeWidth={3} fill="none" />
      <Circle cx={35} cy={25} r={10} fill={M} />
      <Path d="M31 21l8 8M39 21l-8 8" stroke="#fff" strokeWidth={2.5} />
    </>
  ),
  age: () => (
    <>
      <Rect x={6} y={28} width={8} height={16} fill={L} />
      <Rect x={17} y={14} width={8} height={30} fill={M} />
      <Rect x={28} y={22} width={8} height={22} fill={L} />
      <Rect x={39} y={32} width={8} height={12} fill={M} />
    </>
  ),
};

export function StatisticDrawing({ name, size = 50 }: { name: DrawingName; size?: number }) {
  // The local name starts with a capital because JSX takes a lower-case tag for a built-in
  // element.
  const Drawing = drawings[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" aria-hidden>
      <Drawing />
    </Svg>
  );
}
