/** Elements that stand on lines of their own. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address', 'article', 'aside', 'blockquote', 'caption', 'center', 'dd', 'details', 'div', 'dl',
  'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header',
  'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'ul',
]);

/** Elements drawn as boxes of their own rather than as text. */
export const BOX_TAGS: ReadonlySet<string> = new Set(['img', 'iframe']);

/** Breaks the running text: a block, a box or a line break. */
export function breaksText(name: string): boolean {
  return BLOCK_TAGS.has(name) || BOX_TAGS.has(name) || name === 'br';
}

/** Never drawn, nor anything inside them: scripts, styles, embedded objects, form controls, metadata. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'applet', 'audio', 'base', 'button', 'canvas', 'datalist', 'embed', 'frame', 'frameset', 'head',
  'input', 'link', 'map', 'meta', 'noscript', 'object', 'option', 'param', 'picture', 'script',
  'select', 'source', 'style', 'template', 'textarea', 'title', 'track', 'video',
]);
