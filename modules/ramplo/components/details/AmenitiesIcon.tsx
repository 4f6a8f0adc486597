import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from '../svgProps';

/** A shield with a check mark; shared with the tourist guide's place details. */
export function AmenitiesIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Path
        fillRule="evenodd"
        d="M24 3 L42 10 V22 C42 33 34 41 24 45 C14 41 6 33 6 22 V10 Z M24 7 L10 12.5 V22 C10 31 16 37.5 24 41 C32 37.5 38 31 38 22 V12.5 Z M21 30 L14 23 L16.8 20.2 L21 24.4 L31.2 14.2 L34 17 Z"
      />
    </Svg>
  );
}
