import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** HTML texts are set in the family that carries every weight. */
export const baseText: TextStyle = { fontFamily: 'Montserrat', fontSize: 14 };

const MONOSPACE = 'monospace';

/** The view's own look of each tag, before the caller's stylesheet; plain records, as blocks split them. */
export const tagStyles: Readonly<Partial<Record<string, TextStyle>>> = {
  // A paragraph carries its gap below it; callers that close paragraphs up pull it back with a negative margin.
  p: { paddingBottom: 15 },
  h1: { fontSize: 28, fontWeight: 'bold', marginVertical: 8 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 8 },
  h3: { fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  h4: { fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  h5: { fontSize: 16, fontWeight: 'bold', marginVertical: 4 },
  h6: { fontSize: 14, fontWeight: 'bold', marginVertical: 4 },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  blockquote: { borderLeftWidth: 3, borderLeftColor: '#ccc', paddingLeft: 10, marginVertical: 8 },
  pre: { fontFamily: MONOSPACE, marginBottom: 8 },
  hr: { height: 1, backgroundColor: '#ccc', marginVertical: 8 },
  center: { textAlign: 'center' },
  tr: { flexDirection: 'row' },
  th: { flex: 1, padding: 4, fontWeight: 'bold' },
  td: { flex: 1, padding: 4 },
  figcaption: { fontSize: 12 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: '#1565c0' },
  code: { fontFamily: MONOSPACE },
  kbd: { fontFamily: MONOSPACE },
  samp: { fontFamily: MONOSPACE },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  mark: { backgroundColor: '#fff59d' },
};

const TEXT_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

/** A block's look: the box takes the layout, the text inside it takes the text properties. */
export function splitBlockStyle(style: StyleProp<TextStyle>): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [property, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_PROPERTIES.has(property) ? text : view)[property] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}
