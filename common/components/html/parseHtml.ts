import { DROPPED_TAGS, breaksText } from './tags';
import type { HtmlElementNode, HtmlNode } from './types';

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';
// Deeper content keeps its text only, so that hostile nesting cannot exhaust the drawing.
const MAX_DEPTH = 40;
const SPACES = /[ \t\n\r\f]+/g;

interface Spacing {
  /** True at the start of a line and after a space: a leading space is dropped there. */
  skipSpace: boolean;
}

/**
 * Reads an HTML text into a plain tree of tag names, attributes and texts. The browser's parser
 * builds an inert document (no scripts run, nothing loads); only the tree leaves it. Spaces are
 * collapsed as a browser lays them out; scripts, styles, foreign content and comments are left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  if (html.trim() === '') return [];
  const document = new DOMParser().parseFromString(html, 'text/html');
  return convertChildren(document.body, 0, false, { skipSpace: true });
}

function convertChildren(parent: Node, depth: number, inPre: boolean, spacing: Spacing): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  for (const child of Array.from(parent.childNodes)) {
    const node = convert(child, depth, inPre, spacing);
    if (node) nodes.push(node);
  }
  return nodes;
}

function convert(node: Node, depth: number, inPre: boolean, spacing: Spacing): HtmlNode | null {
  if (node.nodeType === Node.TEXT_NODE) return text(node.nodeValue ?? '', inPre, spacing);
  if (!(node instanceof Element) || node.namespaceURI !== HTML_NAMESPACE) return null;
  const name = node.localName;
  if (DROPPED_TAGS.has(name)) return null;

  const breaks = breaksText(name);
  if (breaks) spacing.skipSpace = true;
  const pre = inPre || name === 'pre';
  const children =
    depth < MAX_DEPTH
      ? convertChildren(node, depth + 1, pre, spacing)
      : [text(node.textContent ?? '', pre, spacing)].filter((child) => child !== null);
  if (breaks) spacing.skipSpace = true;
  const element: HtmlElementNode = { type: 'element', name, attribs: attributesOf(node), children };
  return element;
}

function text(raw: string, inPre: boolean, spacing: Spacing): HtmlNode | null {
  let data = inPre ? raw : raw.replace(SPACES, ' ');
  if (!inPre && spacing.skipSpace && data.startsWith(' ')) data = data.slice(1);
  if (data === '') return null;
  spacing.skipSpace = !inPre && data.endsWith(' ');
  return { type: 'text', data };
}

function attributesOf(element: Element): Record<string, string> {
  return Object.fromEntries(Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]));
}
