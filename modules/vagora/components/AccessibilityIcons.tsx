import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  fill: string;
  size?: number;
}

/** A wheelchair user: what the place offers. */
export function AmenitiesIcon({ fill, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={4} r={2} fill={fill} />
      <Path
        d="M19 13v-2c-1.5 0-3-.8-4-1.9l-1.3-1.4A2 2 0 0 0 12.2 7H12a2 2 0 0 0-2 2v5.5a3 3 0 0 0 3 3h5v5h2v-5.5a2 2 0 0 0-2-2h-3v-3.4c1.3 1.1 3.1 1.9 4 1.9zM10.8 20a3 3 0 0 1-2.8-4.1l-1.6-1.6A5 5 0 0 0 12.7 21z"
        fill={fill}
      />
    </Svg>
  );
}

/** A warning sign: what may stand in the way. */
export function BarriersIcon({ fill, size = 40 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" fill={fill} />
    </Svg>
  );
}
