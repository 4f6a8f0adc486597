import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from '../svgProps';

/** A warning triangle with an exclamation mark; shared with the tourist guide's place details. */
export function BarriersIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Path
        fillRule="evenodd"
        d="M24 4 L46 43 H2 Z M24 11.5 L8.8 39 H39.2 Z M22 19 H26 V31 H22 Z M22 34 H26 V38 H22 Z"
      />
    </Svg>
  );
}
