import { Text, type TextStyle } from 'react-native';
import { isVideoId, YoutubePlayer } from '../../../platform/videoPlayer';
import { getStyleObjectFromString } from './getStyleObjectFromString';
import type { HtmlElementNode, RenderNode } from './types';

const EMBED_PREFIX = 'https://www.youtube.com/embed/';
const PLAYER_OPTIONS = '?showinfo=0';
const PLAYER_HEIGHT = 200;
const ALIGNMENTS: ReadonlySet<string> = new Set(['left', 'right', 'center']);

const INLINE_LOOK: Readonly<Record<string, TextStyle>> = {
  span: {},
  strong: { fontWeight: 'bold' },
  s: { textDecorationLine: 'line-through' },
};

/** The id is what is left of the address without the embed prefix and the player options. */
export function videoIdOfEmbed(src: string): string {
  return src.replace(EMBED_PREFIX, '').replace(PLAYER_OPTIONS, '');
}

function colours(node: HtmlElementNode): TextStyle {
  const style = node.attribs.style;
  return style === undefined ? {} : getStyleObjectFromString(style, ['color', 'background-color']);
}

/** The paragraph's own alignment; justified text keeps the platform's default. */
function alignment(node: HtmlElementNode): TextStyle {
  const style = node.attribs.style;
  if (style === undefined) return {};
  const { textAlign } = getStyleObjectFromString(style, ['text-align']);
  return textAlign !== undefined && ALIGNMENTS.has(textAlign)
    ? { textAlign: textAlign as TextStyle['textAlign'] }
    : {};
}

/**
 * The node hook for texts that show inline colours, strike-through, paragraph alignment and
 * embedded videos. A video is drawn only when its id has the service's form.
 */
export const formattedTextRenderer: RenderNode = (node, index, _siblings, parent, defaultRenderer) => {
  if (node.type !== 'element') return undefined;
  switch (node.name) {
    case 'span':
    case 'strong':
    case 's':
      return (
        <Text key={index} style={[INLINE_LOOK[node.name], colours(node)]}>
          {defaultRenderer(node.children, parent)}
        </Text>
      );
    case 'p':
      return (
        <Text key={index} style={alignment(node)}>
          {defaultRenderer(node.children, parent)}
        </Text>
      );
    case 'iframe': {
      const src = node.attribs.src;
      if (src === undefined) return undefined;
      const videoId = videoIdOfEmbed(src);
      return isVideoId(videoId) ? (
        <YoutubePlayer key={index} videoId={videoId} height={PLAYER_HEIGHT} />
      ) : null;
    }
    default:
      return undefined;
  }
};
