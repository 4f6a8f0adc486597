/*
 * Three face drawings that share one component and differ only in the mouth path, plus a lookup
 * from filter level to face.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';
import type { FilterLevel } from '../models/AccessiblePoint';

// Small faces on a 512 grid: the stroke width of the chips' icon wrapper suits this scale.
const Face = ({ mouth, ...props }: SvgProps & { mouth: string }) => (
  <Svg viewBox="0 0 512 512" aria-hidden {...props}>
    <Circle cx={256} cy={256} r={220} fill="none" />
    <Circle cx={180} cy={200} r={28} />
    <Circle cx={332} cy={200} r={28} />
    <Path d={mouth} fill="none" />
  </Svg>
);

/**
 * SVG's y axis points down, so a control point at 290 above corners at 370 lifts the middle of the
 * mouth to 330: a frown. The high face does the reverse, with its middle at 355 below corners at
 * 310.
 */
export const LowLevelIcon = (props: SvgProps) => <Face mouth="M160 370 Q256 290 352 370" {...props} />;
export const MediumLevelIcon = (props: SvgProps) => <Face mouth="M160 340 L352 340" {...props} />;
export const HighLevelIcon = (props: SvgProps) => <Face mouth="M160 310 Q256 400 352 310" {...props} />;

export const levelIcons: Readonly<Record<FilterLevel, (props: SvgProps) => React.JSX.Element>> = {
  low: LowLevelIcon,
  medium: MediumLevelIcon,
  high: HighLevelIcon,
};
