/*
 * These tests draw HTML through HtmlView and check the resulting page: which links can be pressed,
 * which markup is kept out, and how tags, paragraphs and images look. Content passes through
 * parseHtml and the renderer exactly as in use, while the system's link opening and the image
 * loads are replaced by fakes that record what was asked of them. The link fake is shared between
 * cases, so it is reset after each one. Opening a link is asynchronous, so link cases click, wait
 * for settle and only then read the recorded addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkingTesting } from '../../../platform/linking/testing';
import { fakeImageLoads } from '../media/testing';
import { HtmlView, type HtmlViewProps } from './HtmlView';

/**
 * Extra props are spread last, so a case can override any default here.
 */
function draw(value: string, props: Partial<HtmlViewProps> = {}) {
  return render(<HtmlView value={value} testID="html" {...props} />);
}

/** Lets the link handler's check of the system settle. */
const settle = () => act(async () => {});

describe('HtmlView', () => {
  // Addresses opened, the canOpen answer and stubbed globals would otherwise carry over into the
  // next case.
  afterEach(() => {
    linkingTesting.reset();
    vi.unstubAllGlobals();
  });

  describe('links', () => {
    it.each([
      ['javascript:alert(1)'],
      [' JaVa&#09;Script:alert(1)'],
      ['data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;'],
      ['http://example.pl'],
    ])('a link to %j draws as text and opens nothing', async (href) => {
      // The system agrees to open everything, so an empty list of opened addresses can only come
      // from the link being drawn as text.
      linkingTesting.setCanOpen(true);
      const onLinkPress = vi.fn();
      // The same address is drawn twice, once with the default handler and once with a caller's,
      // because neither may receive it. The second address in the table decodes to a tab inside
      // the scheme; the classifier removes it, reads "javascript:" and blocks the link.
      const { container } = draw(`<p>Zobacz <a href="${href}">stronę</a></p>`);
      draw(`<p><a href="${href}">druga</a></p>`, { onLinkPress });

      expect(screen.queryByRole('link')).toBeNull();
      await userEvent.click(screen.getByText('stronę'));
      await userEvent.click(screen.getByText('druga'));
      await settle();

      expect(linkingTesting.getOpened()).toEqual([]);
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(container.querySelector('a, [href]')).toBeNull();
    });

    it.each([
      [true, ['https://example.pl/konsultacje?id=7']],
      [false, []],
    ])('a secure link opens when the system can open it (%s)', async (canOpen, opened) => {
      // With false the link is still drawn and pressed, but openLink stops after asking the
      // system.
      linkingTesting.setCanOpen(canOpen);
      draw('<p><a href="https://example.pl/konsultacje?id=7">Konsultacje</a></p>');
      await userEvent.click(screen.getByRole('link', { name: 'Konsultacje' }));
      await settle();
      expect(linkingTesting.getOpened()).toEqual(opened);
    });

    it.each(['mailto:urzad@example.pl', 'tel:+48123456789'])('a %s link opens', async (href) => {
      draw(`<a href="${href}">kontakt</a>`);
      await userEvent.click(screen.getByRole('link', { name: 'kontakt' }));
      await settle();
      expect(linkingTesting.getOpened()).toEqual([href]);
    });

    // "block1" has no scheme, so it is classified as local: it stays a pressable link and the
    // caller gets the address as written. Without a caller's handler the press reaches openLink,
    // which returns false for anything not external.
    it('reports a target inside the content to the caller, which the system never opens', async () => {
      const onLinkPress = vi.fn();
      draw('<a id="block1" href="block1">Art. 1</a>', { onLinkPress });
      await userEvent.click(screen.getByRole('link', { name: 'Art. 1' }));
      expect(onLinkPress).toHaveBeenCalledWith('block1');

      draw('<a href="block2">Art. 2</a>');
      await userEvent.click(screen.getByRole('link', { name: 'Art. 2' }));
      await settle();
      expect(linkingTesting.getOpened()).toEqual([]);
    });

    it('a long press reports the address to the long-press handler alone', () => {
      // The long press is a timer, so the clock is faked and the touch is sent with fireEvent,
      // which doesn't wait on timers as userEvent does.
      vi.useFakeTimers();
      try {
        const onLinkPress = vi.fn();
        const onLinkLongPress = vi.fn();
        draw('<a href="block3">Art. 3</a>', { onLinkPress, onLinkLongPress });
        const link = screen.getByRole('link', { name: 'Art. 3' });
        const touch = { pageX: 5, pageY: 5, identifier: 0, target: link };
        fireEvent.touchStart(link, { touches: [touch], changedTouches: [touch] });
        act(() => vi.advanceTimersByTime(600));
        fireEvent.touchEnd(link, { touches: [], changedTouches: [touch] });
        // A browser sends a click after the touch ends; that click must not count as a press once
        // the long press has been reported.
        fireEvent.click(link);
        expect(onLinkLongPress).toHaveBeenCalledWith('block3');
        expect(onLinkPress).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, since the later cases wait on real timers.
        vi.useRealTimers();
      }
    });
  });

  it('never puts the content into the page as markup', () => {
    const { container } = draw(
      '<p onclick="alert(1)">a<img src="x" onerror="alert(2)"><script>alert(3)</script>' +
        '<iframe src="https://example.pl/"></iframe><object data="x.swf"></object>b</p>',
    );
    // The letters sit on both sides of the unwanted elements, so "ab" shows that those elements
    // add no text and that the content after them survives.
    expect(screen.getByTestId('html').textContent).toBe('ab');
    // The parser copies every attribute into the node tree, onclick included. The renderer hands
    // on only the values it reads itself, so none of these may turn up in the page.
    expect(container.querySelector('script, iframe, object, img[src="x"], [onclick], [onerror]')).toBeNull();
  });

  it('draws headings, emphasis, lists and line breaks its own way', () => {
    draw(
      '<h2>Tytuł</h2><p><b>gruby</b> <i>pochyły</i> <u>podkreślony</u><br>druga linia</p>' +
        '<ol start="3"><li>trzy</li><li>cztery</li></ol><ul><li>punkt</li></ul>',
    );
    expect(screen.getByText('Tytuł').style.fontWeight).toBe('bold');
    expect(screen.getByText('gruby').style.fontWeight).toBe('bold');
    expect(screen.getByText('pochyły').style.fontStyle).toBe('italic');
    expect(screen.getByText('podkreślony').style.textDecorationLine).toBe('underline');
    expect(screen.getByText(/druga linia/).textContent).toMatch(/podkreślony\ndruga linia$/);
    // Each marker is a text of its own with the item's content as its next sibling; start="3"
    // makes the numbers 3 and 4.
    expect(['3.', '4.', '\u2022'].map((marker) => screen.getByText(marker).nextSibling?.textContent)).toEqual(
      ['trzy', 'cztery', 'punkt'],
    );
  });

  it('lays paragraphs out by the stylesheet and puts the paragraph break after each', () => {
    draw('<p>jeden</p><p>dwa</p>', {
      stylesheet: { p: { marginBottom: -15, fontFamily: 'Montserrat-Bold' } },
      paragraphBreak: '\n',
      textComponentProps: { style: { fontSize: 12 } },
    });
    // One paragraph style is split in two: the font lands on the text and the margin on the view
    // around it. The break is part of the paragraph's own text, hence "jeden\n".
    const text = screen.getByText(/jeden/);
    expect(text.textContent).toBe('jeden\n');
    expect(text.style.fontFamily).toBe('Montserrat-Bold');
    expect(text.style.fontSize).toBe('12px');
    expect(text.parentElement?.style.marginBottom).toBe('-15px');
  });

  it('draws a secure image with its indicator until it loads, and no other image', async () => {
    const loads = fakeImageLoads();
    draw(
      '<p><img src="https://example.pl/a.png" alt="Mapa"><img src="data:image/png;base64,AAAA"><img src="/b.png"></p>',
    );
    // Only the https address starts a load; the data address and the relative one are not
    // requested.
    expect(loads.pending()).toEqual(['https://example.pl/a.png']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loads.finish('https://example.pl/a.png', { width: 200, height: 100 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
