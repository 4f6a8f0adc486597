/*
 * Turns the parsed node tree into react-native elements. Drawing starts in blocks, which gathers
 * neighbouring inline nodes into one text and passes block and box elements to box; box calls
 * blocks again for its content, and list does so for each item. Inline elements recurse through
 * inline and inlines. In box, list and inline the caller's hook is asked first, and the built-in
 * drawing follows only when it gives nothing. Text styles of enclosing blocks travel down as the
 * inherited list, because a view doesn't pass them on to the texts inside it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { HtmlImage } from './HtmlImage';
import { HtmlLink } from './HtmlLink';
import { classifyLink } from './links';
import { BLOCK_TAGS, BOX_TAGS } from './tags';
import { baseText, splitBlockStyle, tagStyles } from './tagStyles';
import type { DefaultRenderer, HtmlElementNode, HtmlNode, HtmlStylesheet, RenderNode } from './types';

export interface HtmlRenderOptions {
  stylesheet: HtmlStylesheet;
  paragraphBreak: string;
  renderNode?: RenderNode;
  textProps: TextProps;
  onLinkPress: (href: string) => void;
  onLinkLongPress?: (href: string) => void;
}

/**
 * Text styles of the enclosing blocks, outermost first, so that an inner block's style wins.
 */
type Inherited = readonly StyleProp<TextStyle>[];

/**
 * True for elements that can't be part of a run of text and so end the run before them.
 */
const isBox = (node: HtmlNode): node is HtmlElementNode =>
  node.type === 'element' && (BLOCK_TAGS.has(node.name) || BOX_TAGS.has(node.name));

/**
 * Draws a node tree with react-native components, one per tag: blocks become views, runs of
 * inline content become texts. Nothing of the content reaches the page as markup.
 */
export function createHtmlRenderer(options: HtmlRenderOptions) {
  const { stylesheet, paragraphBreak, renderNode, textProps, onLinkPress, onLinkLongPress } = options;

  // The caller's stylesheet comes second and overrides the built-in style property by property.
  const tagStyle = (name: string): StyleProp<TextStyle> => [tagStyles[name], stylesheet[name]];

  /** The root of a run of text: the view's base look, the caller's text look, the enclosing blocks' text look. */
  const textRoot = (key: string, inherited: Inherited, children: ReactNode) => (
    <Text key={key} {...textProps} style={[baseText, textProps.style, ...inherited]}>
      {children}
    </Text>
  );

  function hook(
    node: HtmlNode,
    index: number,
    siblings: readonly HtmlNode[],
    parent: HtmlElementNode | null,
    defaultRenderer: DefaultRenderer,
  ): ReactElement | null {
    // Undefined and null both become null, so a hook can't hide a node by returning null; the
    // built-in drawing takes over.
    return renderNode?.(node, index, siblings, parent, defaultRenderer) ?? null;
  }

  /** Content under a block: runs of inline nodes gathered into texts, blocks and boxes between them. */
  function blocks(
    nodes: readonly HtmlNode[],
    parent: HtmlElementNode | null,
    inherited: Inherited,
    trailingText = '',
  ): ReactNode[] {
    const drawn: ReactNode[] = [];
    let run: ReactNode[] = [];
    let runStart = 0;
    // Closes the open run as one text. It does nothing for an empty run, so two neighbouring
    // blocks have no empty text between them.
    const flush = () => {
      if (run.length > 0) drawn.push(textRoot(`text-${runStart}`, inherited, run));
      run = [];
    };
    // For a text, a b, a ul and another text, this draws one text from the first two nodes, then
    // the list, then a second text.
    nodes.forEach((node, index) => {
      if (isBox(node)) {
        flush();
        drawn.push(box(node, index, nodes, parent, inherited));
      } else {
        if (run.length === 0) runStart = index;
        run.push(inline(node, index, nodes, parent));
      }
    });
    // Added before the last flush so that the break joins the paragraph's own text: "jeden" with
    // the break "\n" is drawn as "jeden\n".
    if (trailingText !== '') run.push(trailingText);
    flush();
    return drawn;
  }

  function box(
    node: HtmlElementNode,
    index: number,
    siblings: readonly HtmlNode[],
    parent: HtmlElementNode | null,
    inherited: Inherited,
  ): ReactNode {
    // A hook's text for a block stands alone: the children it draws get the run's look of their own.
    const custom = hook(node, index, siblings, parent, (children, under) =>
      textRoot('content', inherited, inlines(children, under)),
    );
    if (custom) return custom;
    const key = String(index);
    switch (node.name) {
      case 'img':
        return <HtmlImage key={key} attribs={node.attribs} />;
      case 'iframe':
        // Embedded pages are drawn only by a hook that knows the player.
        return null;
      case 'ul':
      case 'ol':
        return list(node, key, inherited);
      default: {
        // Layout such as margins goes on the view, while the text half is appended to the
        // inherited list for the texts below.
        const { view, text } = splitBlockStyle(tagStyle(node.name));
        const trailing = node.name === 'p' ? paragraphBreak : '';
        return (
          <View key={key} style={view}>
            {blocks(node.children, node, [...inherited, text], trailing)}
          </View>
        );
      }
    }
  }

  function list(node: HtmlElementNode, key: string, inherited: Inherited): ReactNode {
    const ordered = node.name === 'ol';
    const start = Number.parseInt(node.attribs.start ?? '1', 10);
    // A missing or unreadable start attribute counts from 1.
    let position = Number.isFinite(start) ? start : 1;
    const { view } = splitBlockStyle(tagStyle(node.name));
    return (
      <View key={key} style={view}>
        {node.children.map((item, index) => {
          // Only li elements are drawn; the blank text between them is skipped. The index still
          // counts every child, so keys and the hook's arguments refer to positions in the full
          // list.
          if (item.type !== 'element' || item.name !== 'li') return null;
          const custom = hook(item, index, node.children, node, (children, under) =>
            textRoot('content', inherited, inlines(children, under)),
          );
          if (custom) return custom;
          // The number moves on as each marker is made, so start="3" gives "3." and then "4."; a
          // bullet list leaves it alone.
          const marker = ordered ? `${position++}.` : '\u2022';
          const { view: itemView, text: itemText } = splitBlockStyle(tagStyle('li'));
          const itemInherited = [...inherited, itemText];
          return (
            <View key={index} style={[styles.listItem, itemView]}>
              {textRoot('marker', itemInherited, marker)}
              <View style={styles.listItemContent}>{blocks(item.children, item, itemInherited)}</View>
            </View>
          );
        })}
      </View>
    );
  }

  function inlines(nodes: readonly HtmlNode[], parent: HtmlElementNode | null): ReactNode[] {
    return nodes.map((node, index) => inline(node, index, nodes, parent));
  }

  function inline(
    node: HtmlNode,
    index: number,
    siblings: readonly HtmlNode[],
    parent: HtmlElementNode | null,
  ): ReactNode {
    // A node the hook takes over has its children drawn only if the hook calls the inlines
    // function it is given. Text nodes are offered to the hook as well.
    const custom = hook(node, index, siblings, parent, inlines);
    if (custom) return custom;
    if (node.type === 'text') return node.data;
    const key = String(index);
    const children = inlines(node.children, node);
    switch (node.name) {
      case 'br':
        return '\n';
      case 'a':
        return link(node, key, children);
      case 'img':
        return <HtmlImage key={key} attribs={node.attribs} />;
      case 'iframe':
        return null;
      default: {
        // A block inside running text keeps to lines of its own, with its text look alone.
        const block = BLOCK_TAGS.has(node.name);
        // A view's layout has no place inside running text, so only the text half of a block's
        // style is used.
        const style = block ? splitBlockStyle(tagStyle(node.name)).text : tagStyle(node.name);
        // The breaks depend on the position among the siblings: text, block, text reads as three
        // lines, while a block that comes first or last adds no break on its outer side.
        return (
          <Text key={key} {...textProps} style={[textProps.style, style]}>
            {block && index > 0 && '\n'}
            {children}
            {block && index < siblings.length - 1 && '\n'}
          </Text>
        );
      }
    }
  }

  function link(node: HtmlElementNode, key: string, children: ReactNode[]): ReactNode {
    const href = node.attribs.href;
    // The kind is checked while drawing, so a blocked address gets neither the link role nor a
    // press handler. A local address, such as a block id, does become a link.
    if (href === undefined || classifyLink(href) === 'blocked') {
      // An address that must not open leaves plain text.
      return (
        <Text key={key} {...textProps} style={textProps.style}>
          {children}
        </Text>
      );
    }
    // The handler gets the address as written, apart from the blanks around it. The default
    // handler's openLink classifies it again before opening anything.
    return (
      <HtmlLink
        key={key}
        href={href.trim()}
        onPress={onLinkPress}
        onLongPress={onLinkLongPress}
        textProps={textProps}
        style={[textProps.style, tagStyle('a')]}
      >
        {children}
      </HtmlLink>
    );
  }

  return { blocks };
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemContent: { flex: 1, marginLeft: 6 },
});
