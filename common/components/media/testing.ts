import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface ImageLoads {
  /** The addresses whose loads have started and not yet ended, oldest first. */
  pending(): string[];
  /** Ends the load of the address as loaded, with the picture's natural size. */
  finish(uri: string, size?: { width: number; height: number }): Promise<void>;
  fail(uri: string): Promise<void>;
}

/**
 * jsdom never loads pictures, so an image view waits for ever. This stands in for the browser's
 * image loading until the test ends (`vi.unstubAllGlobals`) and lets the test end each load.
 */
export function fakeImageLoads(): ImageLoads {
  const started: FakeImage[] = [];

  class FakeImage {
    onload: ((event: Event) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    private address = '';

    get src(): string {
      return this.address;
    }

    set src(value: string) {
      this.address = value;
      started.push(this);
    }

    decode(): Promise<void> {
      return Promise.resolve();
    }
  }
  vi.stubGlobal('Image', FakeImage);

  const take = (uri: string): FakeImage => {
    const index = started.findIndex((image) => image.src === uri && (image.onload || image.onerror));
    if (index < 0) throw new Error(`No load of ${uri} is pending`);
    return started.splice(index, 1)[0];
  };

  // The view reports a load a few promise turns later, after the picture decodes.
  const settle = async (end: () => void) => {
    await act(async () => {
      end();
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
  };

  return {
    pending: () => started.filter((image) => image.onload || image.onerror).map((image) => image.src),
    finish: (uri, size = { width: 100, height: 100 }) =>
      settle(() => {
        const image = take(uri);
        image.naturalWidth = size.width;
        image.naturalHeight = size.height;
        image.onload?.(new Event('load'));
      }),
    fail: (uri) => settle(() => take(uri).onerror?.()),
  };
}
