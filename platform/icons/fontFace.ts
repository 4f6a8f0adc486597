const registered = new Set<string>();
let sheet: HTMLStyleElement | undefined;

/**
 * Makes a font file available under a family name. Outside a document (Node) there is nothing
 * to register; the browser fetches the file only once a text uses the family.
 */
export function registerFontFace(family: string, url: string, format = 'truetype'): void {
  if (typeof document === 'undefined' || registered.has(family)) return;
  registered.add(family);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.setAttribute('data-font-faces', '');
    document.head.appendChild(sheet);
  }
  // block: an icon font must never show its fallback letters while it loads.
  sheet.appendChild(
    document.createTextNode(
      `@font-face{font-family:"${family}";src:url("${url}") format("${format}");font-display:block;}\n`,
    ),
  );
}
