import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface HtmlTextNode {
  type: 'text';
  data: string;
}

export interface HtmlElementNode {
  type: 'element';
  /** The tag name in lower case ("p", "span"). */
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** The view's own drawing of a list of nodes under a parent. */
export type DefaultRenderer = (nodes: readonly HtmlNode[], parent: HtmlElementNode | null) => ReactNode;

/**
 * The node hook: an element stands for the node; null or undefined lets the view draw the node
 * its own way.
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: readonly HtmlNode[],
  parent: HtmlElementNode | null,
  defaultRenderer: DefaultRenderer,
) => ReactElement | null | undefined;

/** Styles by tag name. Text properties of a block's style apply to the text inside it. */
export type HtmlStylesheet = Readonly<Partial<Record<string, StyleProp<TextStyle>>>>;
