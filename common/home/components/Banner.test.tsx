/*
 * Checks which parts the banner draws, in which order, and which image it picks in the light and
 * the dark scheme. The first group uses the banner imported at the top; the second loads the
 * modules again after setting the scheme. Where a test depends on the image's size,
 * `Image.getSize` is spied on to answer at once or not at all, and the spies are undone after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Banner, type BannerProps } from './Banner';

const LIGHT = 'https://example.test/banner.png';
const DARK = 'https://example.test/banner-dark.png';
const TEXT = 'Projekt współfinansowany ze środków Unii Europejskiej';

/**
 * The address of the picture actually drawn, or undefined when the element holds no `img`.
 */
const drawn = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Banner', () => {
  // Only "up" and "down" place the text. With no direction, or one such as "left", the text is
  // left out and the image stays.
  it.each<[string | undefined, string[]]>([
    ['up', ['banner.text', 'banner.image']],
    ['down', ['banner.image', 'banner.text']],
    [undefined, ['banner.image']],
    ['left', ['banner.image']],
  ])('with the text direction %s draws %j from top to bottom', (textDirection, order) => {
    render(<Banner text={TEXT} textDirection={textDirection} imageUrl={LIGHT} onLayout={() => undefined} />);
    // The query returns document order, which stands for top to bottom here.
    const parts = Array.from(screen.getByTestId('banner').querySelectorAll('[data-testid^="banner."]'));
    expect(parts.map((part) => part.getAttribute('data-testid'))).toEqual(order);
    if (order.includes('banner.text')) expect(screen.getByTestId('banner.text').textContent).toBe(TEXT);
  });

  it('stays an empty panel with a text but no direction and no image', () => {
    render(<Banner text={TEXT} onLayout={() => undefined} />);
    expect(screen.getByTestId('banner').childElementCount).toBe(0);
  });

  it('shows the light image in the light scheme and sizes it by its own proportions', () => {
    // Answers at once with 300 by 100, so the expected ratio is 300 / 100 = 3.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(300, 100));
    render(<Banner imageUrl={LIGHT} inversedImageUrl={DARK} onLayout={() => undefined} />);
    expect(drawn(screen.getByTestId('banner.image'))).toBe(LIGHT);
    expect(getSize).toHaveBeenCalledWith(LIGHT, expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('banner.image').style.aspectRatio).toBe('3');
  });

  it('stays square while the size is unknown and shows the load indicator', () => {
    // Never calls back, which holds the banner in its state before the size is known.
    vi.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(<Banner imageUrl={LIGHT} onLayout={() => undefined} />);
    expect(screen.getByTestId('banner.image').style.aspectRatio).toBe('1');
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
  });
});

describe('Banner in the dark scheme', () => {
  // The scheme is read when the code loads: set it, then load the banner afresh.
  async function darkBanner() {
    // Empties the module cache, so the imports below run their code again instead of returning the
    // light banner's modules.
    vi.resetModules();
    // A fresh device module too, so the override ends with this test's modules.
    const { setColorScheme } = await import('../../../platform/device/testing');
    // Has to come before the banner's import, which reads the scheme as it loads.
    setColorScheme('dark');
    // The fresh `Image` is returned too, because a spy on the one imported at the top would not
    // reach the fresh banner.
    return { Banner: (await import('./Banner')).Banner, Image: (await import('react-native')).Image };
  }

  it.each<[string, Partial<BannerProps>, string]>([
    ['the inversed image when there is one', { inversedImageUrl: DARK }, DARK],
    ['the light image without an inversed one', {}, LIGHT],
  ])('shows %s, sized by the light image', async (_case, props, expected) => {
    const { Banner: FreshBanner, Image: FreshImage } = await darkBanner();
    const getSize = vi.spyOn(FreshImage, 'getSize').mockImplementation((_uri, success) => success(200, 100));
    render(<FreshBanner imageUrl={LIGHT} {...props} onLayout={() => undefined} />);
    expect(drawn(screen.getByTestId('banner.image'))).toBe(expected);
    // The size is asked for the light address even when the dark picture is drawn; 200 by 100
    // gives the ratio 2.
    expect(getSize).toHaveBeenCalledWith(LIGHT, expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('banner.image').style.aspectRatio).toBe('2');
  });
});
