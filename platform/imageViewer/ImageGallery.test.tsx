/*
 * Renders a three-image gallery and checks which page is on screen after arrow clicks, swipes and
 * an initial page that is too high. The image component passed in stamps each picture with its
 * index, and a helper reads that index back, so the page is observed through what is drawn and not
 * through the gallery's state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Image } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ImageGallery, type ImageGalleryProps } from './index';

const images = ['a', 'b', 'c'].map((name) => ({ source: { uri: `https://example.pl/${name}.jpg` } }));

const drawImage: ImageGalleryProps['imageComponent'] = (props, _dimensions, index) => (
  <Image {...props} testID={`page.${index}`} />
);

/**
 * Gives undefined when no page is drawn. The query throws on several matches, so each call also
 * checks that no second page is mounted.
 */
function shownPage(): string | undefined {
  return screen
    .queryByTestId(/^page\./)
    ?.getAttribute('data-testid')
    ?.slice('page.'.length);
}

describe('ImageGallery', () => {
  it('starts at the given page and turns with the arrows, which stop at the ends', async () => {
    const user = userEvent.setup();
    render(<ImageGallery images={images} initialPage={1} imageComponent={drawImage} />);
    expect(shownPage()).toBe('1');
    expect(screen.getByText('2 / 3')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Następna grafika' }));
    expect(shownPage()).toBe('2');
    // At an end the arrow is left out, not disabled, so the query has to find nothing.
    expect(screen.queryByRole('button', { name: 'Następna grafika' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Poprzednia grafika' }));
    await user.click(screen.getByRole('button', { name: 'Poprzednia grafika' }));
    expect(shownPage()).toBe('0');
    expect(screen.queryByRole('button', { name: 'Poprzednia grafika' })).toBeNull();
  });

  it.each([
    ['next', -120, '2'],
    ['previous', 120, '0'],
    ['same', -20, '1'],
  ])('a swipe shows the %s page', (_, distance, expected) => {
    render(<ImageGallery images={images} initialPage={1} imageComponent={drawImage} testID="gallery" />);
    const page = screen.getByTestId('page.1');
    const touch = { pageX: 200, pageY: 100, identifier: 0, target: page };
    fireEvent.touchStart(page, { touches: [touch], changedTouches: [touch] });
    // A lifted finger is found in changedTouches alone. With -120 it ends at 200 - 120 = 80, past
    // the 50 needed to turn; -20 falls short.
    fireEvent.touchEnd(page, {
      touches: [],
      changedTouches: [{ ...touch, pageX: 200 + distance }],
    });
    expect(shownPage()).toBe(expected);
  });

  it('keeps an initial page beyond the photos within them', () => {
    // With three images the last index is 2, so 7 becomes 2.
    render(<ImageGallery images={images} initialPage={7} imageComponent={drawImage} />);
    expect(shownPage()).toBe('2');
  });
});
