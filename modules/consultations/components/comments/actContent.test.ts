/*
 * Pins down how an act's HTML gets its block ids, how blocks become links with comment counts, and
 * how one block's plain text is read back. Expected strings are compared whole where attribute
 * order and breaks matter. The content functions parse with `DOMParser`, so the tests need a DOM
 * environment, and the counts are expected in Polish.
 */
import { describe, expect, it } from 'vitest';
import type { ActComment } from '../../models/ConsultationSurvey';
import { getBlockContentById, getContent, getRawContent } from './actContent';

/**
 * The index keeps ids distinct within a block. Only `blockId` affects the count; the text and the
 * date are filler.
 */
const comment = (blockId: string, index: number): ActComment => ({
  id: `c-${blockId}-${index}`,
  blockId,
  text: `Uwaga ${index}`,
  createdAt: '2025-11-12T09:15:00.000+01:00',
});
const commentsOn = (blockId: string, count: number) =>
  Array.from({ length: count }, (_, index) => comment(blockId, index));

/**
 * The default type makes the code number the paragraphs; pass `zipx` to keep the ids written in
 * the content.
 */
const act = (content: string, type = 'html', comments: ActComment[] = []) => ({
  consultedAct: { type, content },
  comments,
});

/**
 * The paragraphs become block1 to block3. The second has a class and a tab, to show that the
 * attribute survives and the tab goes.
 */
const THREE_PARAGRAPHS = '<p>§ 1. Pierwszy.</p>\n<p class="art">§ 2.\tDrugi.</p>\n<p>§ 3. Trzeci.</p>';

describe('block ids of an act', () => {
  // The replacement sees only the characters `<p`, so `<pre>` becomes `<p id="block2"re>`. The
  // capital `<P>` is passed over without using up a number, which makes the last paragraph block3.
  it('numbers every "<p" in turn, other tags beginning with a small p included, and drops tabs', () => {
    expect(getRawContent('html', '<p>a</p><pre>\tb</pre><P>c</P><p class="x">d</p>')).toBe(
      '<p id="block1">a</p><p id="block2"re>b</pre><P>c</P><p id="block3" class="x">d</p>',
    );
  });

  it('keeps the own ids of a "zipx" act and only drops its tabs', () => {
    expect(getRawContent('zipx', '<div id="block7">\tx</div><p>y</p>')).toBe(
      '<div id="block7">x</div><p>y</p>',
    );
  });
});

describe('the display HTML of an act', () => {
  it('turns each paragraph into a link to its block, closed by a line break', () => {
    expect(getContent(act(THREE_PARAGRAPHS))).toBe(
      '<a id="block1" href="block1">§ 1. Pierwszy.<br /></a>\n' +
        '<a id="block2" class="art" href="block2">§ 2.Drugi.<br /></a>\n' +
        '<a id="block3" href="block3">§ 3. Trzeci.<br /></a>',
    );
  });

  // One, two and five reach the three Polish plural forms.
  it.each([
    [1, '1 komentarz'],
    [2, '2 komentarze'],
    [5, '5 komentarzy'],
  ])('puts a count of %i on a line of its own: "%s"', (count, text) => {
    // Of the two breaks after the count, the first ends the count's line and the second closes the
    // block.
    const html = getContent(act(THREE_PARAGRAPHS, 'html', commentsOn('block2', count)));
    expect(html).toContain(`§ 2.Drugi.<br /><comment>${text}</comment><br /><br /></a>`);
    // The blocks without comments carry no count.
    expect(html.match(/<comment>/g)).toHaveLength(1);
  });

  // The parser turns `&lt;c&gt;` into `<c>`, which would read as a tag if written back unescaped.
  // An attribute with an empty value, like `hidden`, comes out as its bare name.
  it('keeps other elements and their attributes, writes void elements once, and escapes what it decoded', () => {
    const html = getContent(
      act(
        '<div data-x="a &quot;b&quot;" hidden><strong>A &amp; B &lt;c&gt;</strong><br><img src="x.png"></div>',
      ),
    );
    expect(html).toBe(
      '<div data-x="a &quot;b&quot;" hidden><strong>A &amp; B &lt;c&gt;</strong><br /><img src="x.png" /></div>',
    );
  });

  // `art1` lacks the prefix, so the section stays a section, yet its children are still walked and
  // the block inside becomes a link.
  it('makes links only of the elements of a "zipx" act whose id begins with "block"', () => {
    const html = getContent(
      act('<section id="art1"><div id="block-a">Ust. 1</div><div>Ust. 2</div></section>', 'zipx', [
        comment('block-a', 0),
      ]),
    );
    expect(html).toBe(
      '<section id="art1"><a id="block-a" href="block-a">Ust. 1<br /><comment>1 komentarz</comment><br /><br /></a><div>Ust. 2</div></section>',
    );
  });

  it('has no pressable block in a "zipx" act without block ids', () => {
    expect(getContent(act('<p id="art1">Treść</p>', 'zipx'))).toBe('<p id="art1">Treść</p>');
  });
});

describe('the text of a block', () => {
  it('is every text inside the block, without tabs, and nothing of the other blocks', () => {
    const regulation = act(
      '<p>Wstęp</p><p>§ 2. <b>Właściciele</b>\tzbierają <i>odpady</i>.</p><p>Koniec</p>',
    );
    // Dropping the tab joins the two words around it, because the texts are put together without a
    // separator.
    expect(getBlockContentById('block2', regulation)).toBe('§ 2. Właścicielezbierają odpady.');
  });

  it('is empty for a block the act does not have', () => {
    expect(getBlockContentById('block9', act(THREE_PARAGRAPHS))).toBe('');
  });
});
