/*
 * These tests compare the tree that parseHtml returns with the expected nodes, or with their
 * joined text where only the wording and spacing matter.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml } from './parseHtml';
import type { HtmlNode } from './types';

const text = (data: string): HtmlNode => ({ type: 'text', data });

describe('parseHtml', () => {
  it('gives tag names, attributes and decoded texts', () => {
    expect(parseHtml('<P Style="color:red">a &amp; <B>b</B>&nbsp;c</P>')).toEqual([
      {
        type: 'element',
        name: 'p',
        attribs: { style: 'color:red' },
        children: [
          text('a & '),
          { type: 'element', name: 'b', attribs: {}, children: [text('b')] },
          text('\u00a0c'),
        ],
      },
    ]);
  });

  // "two " ends in a space, so the one before "three" is dropped, while the one after it stays.
  // Blank text between the blocks disappears, leaving three nodes.
  it('collapses spaces as a browser lays them out, except in preformatted text', () => {
    const nodes = parseHtml('\n  <p>\n  one\n\n two <i> three</i>  </p>\n<p>x<br>  y</p><pre> a\n  b</pre>');
    expect(nodes.map(textOf)).toEqual(['one two three ', 'x\ny', ' a\n  b']);
  });

  it('leaves out scripts, styles, comments, form controls and foreign content', () => {
    const nodes = parseHtml(
      '<p>a<script>alert(1)</script><style>p{}</style><!-- c --><input value="v"><svg><text>s</text></svg>b</p>',
    );
    expect(nodes.map(textOf)).toEqual(['ab']);
  });

  it('keeps the text of content nested deeper than it draws', () => {
    // 500 levels go well past the depth limit of 40, where an element's remaining content is
    // reduced to a single text.
    const deep = `${'<span>'.repeat(500)}deep${'</span>'.repeat(500)}`;
    expect(textOf({ type: 'element', name: 'root', attribs: {}, children: parseHtml(deep) })).toBe('deep');
  });

  it('gives nothing for an empty text', () => {
    expect(parseHtml('  \n')).toEqual([]);
  });
});

/**
 * A br node has no text of its own, so it is written as a line break here.
 */
function textOf(node: HtmlNode): string {
  if (node.type === 'text') return node.data;
  if (node.name === 'br') return '\n';
  return node.children.map(textOf).join('');
}
