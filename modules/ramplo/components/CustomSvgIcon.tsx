/*
 * Wraps an SVG component in a centring row and maps one colour and one size onto the drawing's
 * fill, stroke, width and height.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from './svgProps';

export interface CustomSvgIconProps extends Omit<SvgProps, 'color'> {
  Icon: ComponentType<SvgProps>;
  color?: string;
  size?: number;
  strokeWidth?: number;
}

/** A drawing centred in a row, coloured and sized by the caller. */
export function CustomSvgIcon({
  Icon,
  color = '#000000',
  size = 20,
  strokeWidth = 20,
  style,
  ...rest
}: CustomSvgIconProps) {
  // The remaining props are spread last, so a fill or width passed by the caller wins over the
  // values derived from color and size.
  return (
    <View style={styles.row}>
      <Icon
        fill={color}
        stroke={color}
        width={size}
        height={size}
        strokeWidth={strokeWidth}
        style={style}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
