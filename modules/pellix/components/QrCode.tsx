import QRCode from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** One path of unit squares, one per dark module, in module coordinates. */
export function qrPath(value: string): { size: number; path: string } {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (modules.get(x, y)) path += `M${x} ${y}h1v1h-1z`;
    }
  }
  return { size: modules.size, path };
}

/** A QR code of `value` filling a square of side `size`, edge to edge, black on white. */
export function QrCode({ value, size, testID }: { value: string; size: number; testID?: string }) {
  const code = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`} testID={testID}>
      <Rect x={0} y={0} width={code.size} height={code.size} fill="#FFFFFF" />
      <Path d={code.path} fill="#000000" />
    </Svg>
  );
}
