import { getState, resolveOptions, type LayerRecord } from './store';
import type { Options } from './types';

export interface ScreenDescription {
  componentId: string;
  name: string;
  /** The parameters as the opener gave them (the screen gets them with the framework's componentId). */
  passProps: Record<string, unknown>;
  /** The options in force: defaults ← stack ← static ← at opening ← merged. */
  options: Options;
}

export interface LayerDescription {
  /** "component": a single component without top bar; "stack": a stack of screens, the last on top. */
  kind: 'component' | 'stack';
  screens: ScreenDescription[];
  /** The options in force for the layer's first screen (where a modal's presentation is read). */
  options: Options;
}

export interface LayoutDescription {
  root: LayerDescription | null;
  /** Bottom first. */
  modals: LayerDescription[];
}

function describe(layer: LayerRecord): LayerDescription {
  const screens = layer.screens.map((screen) => ({
    componentId: screen.componentId,
    name: screen.name,
    passProps: { ...screen.passProps },
    options: resolveOptions(layer, screen),
  }));
  return { kind: layer.kind, screens, options: screens[0].options };
}

/** A plain description of what is shown. */
export function getLayout(): LayoutDescription {
  const { root, modals } = getState();
  return { root: root ? describe(root) : null, modals: modals.map(describe) };
}

/** The top screen of the top modal, else of the root. */
export function getTopScreen(): ScreenDescription | undefined {
  const { root, modals } = getLayout();
  const layer = modals[modals.length - 1] ?? root;
  return layer?.screens[layer.screens.length - 1];
}
