import { StyleSheet, Text } from 'react-native';
import { registerFontFace } from './fontFace';
import type { IconComponent, IconProps } from './types';

const DEFAULT_SIZE = 24;
// What the glyph maps' own components draw for a name the font lacks.
const MISSING_GLYPH = '?';

export function createIconSet<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  fontUrl: string,
): IconComponent<Name> {
  registerFontFace(fontFamily, fontUrl);
  // Inline, after the caller's style, so that neither a caller nor the text defaults change the face.
  const face = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

  function Icon({ name, size = DEFAULT_SIZE, color, style, testID }: IconProps<Name>) {
    const code: number | undefined = glyphMap[name];
    return (
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        selectable={false}
        testID={testID}
        style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style, face]}
      >
        {code === undefined ? MISSING_GLYPH : String.fromCodePoint(code)}
      </Text>
    );
  }
  Icon.displayName = fontFamily;
  return Icon;
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center' },
});
