/*
 * Drives the gallery as a user and as a caller: by thumbnails, the close button, the back button
 * and the imperative handle. Each test runs over a fresh fake of the browser's image loading,
 * whose pending addresses tell which images the gallery has asked for. Whether the preview is
 * open, and at which photo, is read from its close button and its page counter.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../platform/navigation/testing';
import { PhotoGallery, type GalleryPhoto, type PhotoGalleryHandle } from './PhotoGallery';
import { fakeImageLoads, type ImageLoads } from './testing';

/**
 * The second photo has no thumbnail, which makes it the one that falls back to its full image.
 */
const photos: GalleryPhoto[] = [
  {
    id: '1',
    url: 'https://example.pl/1.jpg',
    thumbnailUrl: 'https://example.pl/1-small.jpg',
    fileName: '1.jpg',
  },
  { id: '2', url: 'https://example.pl/2.jpg', fileName: '2.jpg' },
  {
    id: '3',
    url: 'https://example.pl/3.jpg',
    thumbnailUrl: 'https://example.pl/3-small.jpg',
    fileName: '3.jpg',
  },
];

/**
 * Looks inside the preview only and throws while it is closed; the pattern is tied to the three
 * photos above.
 */
const counter = () => within(screen.getByTestId('photoGallery.preview')).getByText(/\d \/ 3/).textContent;
/**
 * Null while the preview is closed, so it doubles as the check for open or closed.
 */
const closeButton = () => screen.queryByRole('button', { name: 'Zamknij podgląd grafiki' });

describe('PhotoGallery', () => {
  let loads: ImageLoads;

  beforeEach(() => {
    loads = fakeImageLoads();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws a thumbnail per photo, the full image where there is no thumbnail, and none without photos', () => {
    const { unmount } = render(<PhotoGallery photos={photos} />);
    expect(screen.getAllByRole('button', { name: 'Grafika' })).toHaveLength(3);
    expect(loads.pending()).toEqual([
      'https://example.pl/1-small.jpg',
      'https://example.pl/2.jpg',
      'https://example.pl/3-small.jpg',
    ]);
    // Otherwise the first gallery's buttons would still be on the page for the query below to
    // find.
    unmount();

    render(<PhotoGallery photos={[]} />);
    expect(screen.queryByRole('button', { name: 'Grafika' })).toBeNull();
  });

  it('opens at the pressed photo with its full image, and again at another after closing', async () => {
    const user = userEvent.setup();
    render(<PhotoGallery photos={photos} />);
    const thumbnails = screen.getAllByRole('button', { name: 'Grafika' });

    await user.click(thumbnails[0]);
    expect(counter()).toBe('1 / 3');
    expect(loads.pending()).toContain('https://example.pl/1.jpg');
    await user.click(closeButton()!);
    expect(closeButton()).toBeNull();

    await user.click(thumbnails[2]);
    expect(counter()).toBe('3 / 3');
    expect(loads.pending()).toContain('https://example.pl/3.jpg');
  });

  it('closes on the back button without going back', async () => {
    render(<PhotoGallery photos={photos} />);
    await userEvent.click(screen.getAllByRole('button', { name: 'Grafika' })[0]);
    expect(pressBack()).toBe(true);
    expect(closeButton()).toBeNull();
  });

  it('without thumbnails opens and closes through its handle', () => {
    const handle = createRef<PhotoGalleryHandle>();
    render(<PhotoGallery photos={photos} noPreview ref={handle} />);
    expect(screen.queryByRole('button', { name: 'Grafika' })).toBeNull();

    // The handle counts from 0 and the counter from 1, so 2 shows as "3 / 3". The call sets state
    // outside a user event, hence the `act`.
    act(() => handle.current?.showModal(2));
    expect(counter()).toBe('3 / 3');
    act(() => handle.current?.hideModal());
    expect(closeButton()).toBeNull();
  });
});
