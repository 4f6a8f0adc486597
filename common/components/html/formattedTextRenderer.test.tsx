/*
 * These tests pass formattedTextRenderer to HtmlView as its node hook and read the styles and
 * elements that come out. Drawing through the view also covers the handover between the two: the
 * hook takes some tags, asks the view to draw their children, and leaves the rest to the view's
 * own drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { formattedTextRenderer } from './formattedTextRenderer';
import { HtmlView } from './HtmlView';

/**
 * Colours read back from an element's style are in rgb form, so #ff0000 in the content is compared
 * as this.
 */
const RED = 'rgb(255, 0, 0)';
const BLUE = 'rgb(0, 0, 255)';

function draw(value: string) {
  return render(<HtmlView value={value} renderNode={formattedTextRenderer} paragraphBreak="" />);
}

/** The text element that holds the words (a paragraph draws them inside its own text). */
const look = (words: string) => screen.getByText(words).style;

describe('formattedTextRenderer', () => {
  // An empty string means the property was not set. In the third case font-size is not among the
  // properties the hook reads; in the fourth the upper-case name does not match and the second
  // declaration has no colon. The first two cases name no fontSize, and toMatchObject then ignores
  // it.
  it.each([
    ['color: #ff0000; background-color: #0000ff', { color: RED, backgroundColor: BLUE }],
    ['color:#ff0000;background-color:#0000ff', { color: RED, backgroundColor: BLUE }],
    ['font-size: 30px; color: #ff0000', { color: RED, backgroundColor: '', fontSize: '' }],
    ['COLOR: #ff0000; background-color #0000ff', { color: '', backgroundColor: '' }],
  ])('a span styled %j', (style, expected) => {
    draw(`<p>Przed <span style="${style}">zmiana</span> po</p>`);
    const { color, backgroundColor, fontSize } = look('zmiana');
    expect({ color, backgroundColor, fontSize }).toMatchObject(expected);
  });

  it('draws strong text bold in its colour and struck text struck through', () => {
    draw('<p><strong style="color: #ff0000">ważne</strong> <s>skreślone</s></p>');
    expect(look('ważne').fontWeight).toBe('bold');
    expect(look('ważne').color).toBe(RED);
    expect(look('skreślone').textDecorationLine).toBe('line-through');
  });

  it.each([
    ['text-align: center', 'center'],
    ['text-align: right', 'right'],
    ['text-align: justify', ''],
    ['color: #ff0000', ''],
  ])('a paragraph styled %j is aligned %j', (style, textAlign) => {
    draw(`<p style="${style}">akapit</p>`);
    // The hook puts the alignment on its own text, and the view draws the words in another text
    // inside it, so the style is found on the parent.
    expect(screen.getByText('akapit').parentElement?.style.textAlign).toBe(textAlign);
  });

  // The id is what remains once the embed prefix and "?showinfo=0" are removed, so a bare id
  // passes through unchanged.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?showinfo=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('an iframe of %j plays the video %s', async (src, videoId) => {
    const { container } = draw(`<p>Film:</p><iframe src="${src}" width="560"></iframe>`);
    await userEvent.click(screen.getByRole('button', { name: 'Odtwórz film' }));
    expect(container.querySelector('iframe')?.getAttribute('src')).toMatch(
      new RegExp(`^https://www\\.youtube-nocookie\\.com/embed/${videoId}\\?`),
    );
  });

  // What remains of each address must not have the form of an id. "?autoplay=1" is not the option
  // that gets removed, so it stays attached; in the third address the quote ends the attribute,
  // leaving just "x". The paragraph after the iframe must still be drawn.
  it.each([
    'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
    'https://www.youtube.com/embed/madeUpVideo1234',
    'https://www.youtube.com/embed/x"onload="alert(1)',
    'https://example.pl/embed/dQw4w9WgXcQ',
    'javascript:alert(1)',
  ])('an iframe of %j draws nothing', (src) => {
    const { container } = draw(`<iframe src="${src}"></iframe><p>dalej</p>`);
    expect(screen.queryByRole('button', { name: 'Odtwórz film' })).toBeNull();
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.textContent).toBe('dalej');
  });

  // For these nodes the hook returns undefined. The view then draws emphasis and links itself, and
  // draws nothing for an iframe.
  it('leaves other nodes to the view: links, emphasis and an iframe without an address', () => {
    const { container } = draw(
      '<iframe></iframe><p><em>pochyły</em> <a href="https://example.pl">link</a></p>',
    );
    expect(look('pochyły').fontStyle).toBe('italic');
    expect(screen.getByRole('link', { name: 'link' })).toBeTruthy();
    expect(container.querySelector('iframe')).toBeNull();
  });
});
