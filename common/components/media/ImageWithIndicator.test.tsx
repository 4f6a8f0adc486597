/*
 * Checks the image view's indicator through both ways a load can end, with the browser's image
 * loading replaced by a fake that the test ends by hand.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageWithIndicator } from './ImageWithIndicator';
import { fakeImageLoads } from './testing';

const PHOTO = 'https://example.pl/photo.jpg';

describe('ImageWithIndicator', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['loads', 'finish'],
    ['fails', 'fail'],
  ] as const)('shows its indicator until the image %s', async (_, end) => {
    const loads = fakeImageLoads();
    const onLoadStart = vi.fn();
    const onLoad = vi.fn();
    render(
      <ImageWithIndicator
        source={{ uri: PHOTO }}
        style={{ width: 90, height: 90 }}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
      />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // `end` names a method of the fake, so one body drives both cases; awaiting it lets the state
    // change that follows the load reach the page before the next query.
    await loads[end](PHOTO);

    expect(screen.queryByRole('progressbar')).toBeNull();
    // The caller's other handlers still hear the image; its load start is replaced.
    expect(onLoad).toHaveBeenCalledTimes(end === 'finish' ? 1 : 0);
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
