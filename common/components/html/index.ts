export { formattedTextRenderer } from './formattedTextRenderer';
export { getStyleObjectFromString } from './getStyleObjectFromString';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { openLink } from './links';
export type {
  DefaultRenderer,
  HtmlElementNode,
  HtmlNode,
  HtmlStylesheet,
  HtmlTextNode,
  RenderNode,
} from './types';
