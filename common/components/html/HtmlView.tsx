import { useMemo } from 'react';
import { View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { openLink } from './links';
import { parseHtml } from './parseHtml';
import { createHtmlRenderer } from './renderers';
import type { HtmlStylesheet, RenderNode } from './types';

export interface HtmlViewProps {
  /** The HTML text. */
  value: string;
  /** Styles by tag name. */
  stylesheet?: HtmlStylesheet;
  /** Put after each paragraph's text. */
  paragraphBreak?: string;
  /**
   * Called with the address of a pressed link whose scheme may open (https, mailto, tel) or that
   * has no scheme (a target inside the content). By default the address opens in the system when
   * the system can open it. Links with any other scheme are drawn as plain text.
   */
  onLinkPress?: (href: string) => void;
  onLinkLongPress?: (href: string) => void;
  renderNode?: RenderNode;
  /** Given to every text the view draws. */
  textComponentProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const openPressedLink = (href: string) => {
  void openLink(href);
};
const NO_STYLES: HtmlStylesheet = {};
const NO_TEXT_PROPS: TextProps = {};

/**
 * Draws an HTML text that a service sent as native text and views. The text is outside input: it
 * is read into a plain node tree and drawn element by element, never put into the page as markup.
 */
export function HtmlView({
  value,
  stylesheet = NO_STYLES,
  paragraphBreak = '',
  onLinkPress = openPressedLink,
  onLinkLongPress,
  renderNode,
  textComponentProps = NO_TEXT_PROPS,
  style,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(value), [value]);
  const { blocks } = createHtmlRenderer({
    stylesheet,
    paragraphBreak,
    renderNode,
    textProps: textComponentProps,
    onLinkPress,
    onLinkLongPress,
  });
  return (
    <View style={style} testID={testID}>
      {blocks(nodes, null, [])}
    </View>
  );
}
