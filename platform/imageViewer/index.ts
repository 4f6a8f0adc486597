import { ImageGallery as Gallery } from './ImageGallery';
import type { ImageViewerApi } from './types';

export const { ImageGallery } = { ImageGallery: Gallery } satisfies ImageViewerApi;

export type * from './types';
