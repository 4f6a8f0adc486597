import { i18n } from '../../../../app/i18n/i18n';
import type { ActComment, ConsultationSurvey } from '../../models/ConsultationSurvey';
import { numberAsText } from '../../survey/numberAsText';

/** Acts of this type carry their own block ids. */
const OWN_IDS_TYPE = 'zipx';
const BLOCK_PREFIX = 'block';
const TABS = /\t/g;

// Void elements have no end tag: a written "</br>" would read as a second line break.
const VOID_ELEMENTS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

type Act = Pick<ConsultationSurvey, 'consultedAct' | 'comments'>;

/** The act as a text; a reply whose act has no text shows none rather than breaking the page. */
function actText(consultation: Act): { type: string; content: string } | null {
  const act = consultation.consultedAct;
  return act && typeof act.content === 'string' ? act : null;
}

export const isBlockId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id.startsWith(BLOCK_PREFIX);

/**
 * The act's HTML with block ids. Unless the act brings its own, every "<p" is numbered in turn as a
 * plain text replacement, so any start tag whose name begins with a small "p" takes a number too.
 */
export function getRawContent(type: string, content: string): string {
  let count = 0;
  const numbered =
    type === OWN_IDS_TYPE ? content : content.replace(/<p/g, () => `<p id="${BLOCK_PREFIX}${++count}"`);
  return numbered.replace(TABS, '');
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function parseDocument(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

function commentCounts(comments: readonly ActComment[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { blockId } of comments) counts.set(blockId, (counts.get(blockId) ?? 0) + 1);
  return counts;
}

/**
 * The HTML the comments card shows: every block becomes a link to its own id, closed by a line
 * break, with its comment count on a line of its own when it has comments. The parser decodes
 * character references, so texts and attribute values are written out escaped again.
 */
export function getContent(consultation: Act): string {
  const act = actText(consultation);
  if (!act) return '';
  const counts = commentCounts(consultation.comments ?? []);
  const parts: string[] = [];

  const countLine = (blockId: string) => {
    const count = counts.get(blockId) ?? 0;
    if (count === 0) return '';
    const words = 'consultationSurveyScreen.actCommentsCount';
    const text = numberAsText(count, i18n.t(`${words}.many`), i18n.t(`${words}.one`), i18n.t(`${words}.few`));
    return `<br /><comment>${escapeText(text)}</comment><br />`;
  };

  const walk = (parent: Node) => {
    for (const node of Array.from(parent.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE) {
        parts.push(escapeText(node.nodeValue ?? ''));
        continue;
      }
      if (!(node instanceof Element)) continue;
      const id = node.getAttribute('id');
      const blockId = isBlockId(id) ? id : null;
      const name = node.localName;
      const attributes = Array.from(node.attributes)
        .map(({ name: attribute, value }) =>
          value === '' ? ` ${attribute}` : ` ${attribute}="${escapeAttribute(value)}"`,
        )
        .join('');
      if (blockId !== null) {
        parts.push(`<a${attributes} href="${escapeAttribute(blockId)}">`);
      } else if (VOID_ELEMENTS.has(name)) {
        parts.push(`<${name}${attributes} />`);
        continue;
      } else {
        parts.push(`<${name}${attributes}>`);
      }
      walk(node);
      parts.push(blockId !== null ? `${countLine(blockId)}<br /></a>` : `</${name}>`);
    }
  };

  walk(parseDocument(getRawContent(act.type, act.content)).body);
  return parts.join('');
}

/** The plain text of one block: every text inside it, in document order, joined with nothing. */
export function getBlockContentById(blockId: string, consultation: Act): string {
  const act = actText(consultation);
  if (!act) return '';
  const document = parseDocument(`<html>${getRawContent(act.type, act.content)}</html>`);
  return document.getElementById(blockId)?.textContent ?? '';
}
