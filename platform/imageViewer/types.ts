import type { JSX, ReactElement } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface GalleryImageSize {
  width: number;
  height: number;
}

export interface GalleryImage {
  source: { uri: string };
  /** The picture's natural size once known; the gallery fits and zooms by it. */
  dimensions?: GalleryImageSize;
}

/** What the gallery hands to the component that draws one picture. */
export interface GalleryImageProps {
  source: { uri: string };
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
}

export interface ImageGalleryProps {
  images: readonly GalleryImage[];
  /** The page shown first, counted from 0. */
  initialPage?: number;
  /** Draws the picture of one page. */
  imageComponent: (
    imageProps: GalleryImageProps,
    dimensions: GalleryImageSize | undefined,
    index: number,
  ) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ImageViewerApi {
  /** A full-size gallery, one picture per page, turned by swiping. */
  ImageGallery: (props: ImageGalleryProps) => JSX.Element;
}
