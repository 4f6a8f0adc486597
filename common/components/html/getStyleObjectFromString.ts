/** "background-color" → "backgroundColor". */
function camelCase(name: string): string {
  return name
    .split('-')
    .map((piece, index) => (index === 0 || piece === '' ? piece : piece[0].toUpperCase() + piece.slice(1)))
    .join('');
}

/**
 * Reads the declarations of an inline style attribute that are on the allowed list (names as
 * written, compared exactly) into a style record keyed by their camel-case names.
 */
export function getStyleObjectFromString(style: string, allowed: readonly string[]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const declaration of style.split(';')) {
    const [rawName, value] = declaration.split(':');
    if (value === undefined) continue;
    const name = rawName.trim();
    if (name === '' || !allowed.includes(name)) continue;
    result[camelCase(name)] = value.trim();
  }
  return result;
}
