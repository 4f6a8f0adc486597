/*
 * Holds the navigation tree in one module-level state object and carries out the steps that change
 * it. A step finds its layer by id, builds new records beside the old ones and hands the result to
 * commit, which swaps the state, tells the subscribers and then reports a newly visible screen.
 * Records are replaced and never changed in place, so subscribers can detect a change by comparing
 * references. Checks run before commit, so a refused step leaves the tree as it was.
 */
import * as events from './events';
import { evaluateStaticOptions, mergeOptions } from './options';
import { bareComponent, isRegistered } from './registry';
import type { ComponentLayout, Layout, Options, TitleComponent } from './types';

/** One screen instance. `passProps` are what the opener gave; `props` what the screen receives. */
export interface ScreenRecord {
  /**
   * Tells instances apart where componentId cannot, since an id may be used again once its screen
   * is gone. Layer keys draw on the same counter.
   */
  readonly serial: number;
  readonly componentId: string;
  readonly name: string;
  readonly passProps: Readonly<Record<string, unknown>>;
  readonly props: Readonly<Record<string, unknown>> & { readonly componentId: string };
  /** Options given at opening. */
  readonly options?: Options;
  /** Everything given to mergeOptions since, merged. */
  readonly merged?: Options;
}

/** The root, or one modal: a bare component (one screen, no bar) or a stack. */
export interface LayerRecord {
  readonly key: number;
  readonly kind: 'component' | 'stack';
  /**
   * Set only for stacks that were given one. It shares one namespace with the screens' component
   * ids, and findLayer accepts either.
   */
  readonly id?: string;
  readonly options?: Options;
  /**
   * Never empty, which topScreen relies on: createLayer refuses an empty stack, pop refuses to
   * take the last screen and popToRoot keeps the first.
   */
  readonly screens: readonly ScreenRecord[];
}

export interface NavigationState {
  readonly defaults: Options;
  readonly root: LayerRecord | null;
  readonly modals: readonly LayerRecord[];
}

const emptyState: NavigationState = { defaults: {}, root: null, modals: [] };

let state = emptyState;
let serial = 0;
let generatedIds = 0;
const subscribers = new Set<() => void>();

export function getState(): NavigationState {
  return state;
}

export function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => subscribers.delete(listener);
}

function layers(of: NavigationState): LayerRecord[] {
  return of.root ? [of.root, ...of.modals] : [...of.modals];
}

export function topScreen(layer: LayerRecord): ScreenRecord {
  return layer.screens[layer.screens.length - 1];
}

/**
 * The top modal counts as the visible layer whatever its presentation style, even if the root can
 * still be seen behind it.
 */
function visibleScreen(of: NavigationState): { layer: LayerRecord; screen: ScreenRecord } | undefined {
  const layer = of.modals[of.modals.length - 1] ?? of.root;
  return layer ? { layer, screen: topScreen(layer) } : undefined;
}

/** Defaults ← the stack's options ← the screen's static options ← options at opening ← mergeOptions. */
export function resolveOptions(layer: LayerRecord, screen: ScreenRecord, defaults = state.defaults): Options {
  // Static options written as a function are called again on every resolve, with the props the
  // screen receives, so they should be cheap and free of side effects.
  const staticOptions = evaluateStaticOptions(bareComponent(screen.name).options, screen.props);
  return mergeOptions(defaults, layer.options, staticOptions, screen.options, screen.merged);
}

/**
 * An unset `visible` counts as shown.
 */
export function isTopBarShown(layer: LayerRecord, options: Options): boolean {
  return layer.kind === 'stack' && options.topBar?.visible !== false;
}

/** The id a title component instance gets: its own, or one derived from the screen it sits on. */
export function titleComponentId(screen: ScreenRecord, title: TitleComponent): string {
  return title.id ?? `${screen.componentId}.TopBarTitle`;
}

function announceAppearance(layer: LayerRecord, screen: ScreenRecord): void {
  events.componentDidAppear.emit({
    componentId: screen.componentId,
    componentName: screen.name,
    componentType: 'Component',
    passProps: screen.passProps,
  });
  const options = resolveOptions(layer, screen);
  const title = options.topBar?.title?.component;
  if (title && isTopBarShown(layer, options)) {
    events.componentDidAppear.emit({
      componentId: titleComponentId(screen, title),
      componentName: title.name,
      componentType: 'TopBarTitle',
      passProps: title.passProps,
    });
  }
}

/** Replaces the state; a screen that is now on top and was not before is reported as appeared. */
function commit(next: NavigationState): void {
  // Must be read before the state is replaced. Comparing serials means that merging options into
  // the top screen, or pushing onto a root covered by a modal, announces nothing, while a pop or a
  // dismissal announces the screen it uncovers.
  const before = visibleScreen(state)?.screen.serial;
  state = next;
  subscribers.forEach((listener) => listener());
  const after = visibleScreen(next);
  if (after && after.screen.serial !== before) announceAppearance(after.layer, after.screen);
}

/**
 * Builds a fresh set on each call, so createScreen and createLayer may add to it freely.
 */
function idsInUse(of: NavigationState): Set<string> {
  const ids = new Set<string>();
  for (const layer of layers(of)) {
    if (layer.id) ids.add(layer.id);
    layer.screens.forEach((screen) => ids.add(screen.componentId));
  }
  return ids;
}

/**
 * Adds the chosen id to `taken`, so two screens within one new layout cannot share an id either.
 */
function createScreen(component: ComponentLayout, taken: Set<string>): ScreenRecord {
  if (!isRegistered(component.name)) throw new Error(`No component is registered under "${component.name}"`);
  let componentId = component.id;
  if (componentId === undefined) {
    // Skips ids that callers chose themselves: if "Component1" is taken, the first generated id is
    // "Component2".
    do componentId = `Component${++generatedIds}`;
    while (taken.has(componentId));
  } else if (taken.has(componentId)) {
    throw new Error(`The component id "${componentId}" is already in use`);
  }
  taken.add(componentId);
  const passProps = { ...component.passProps };
  return {
    serial: ++serial,
    componentId,
    name: component.name,
    passProps,
    // The framework's id wins over a componentId the opener passed.
    props: { ...passProps, componentId },
    options: component.options,
  };
}

function createLayer(layout: Layout, taken: Set<string>): LayerRecord {
  if (layout.component) {
    return { key: ++serial, kind: 'component', screens: [createScreen(layout.component, taken)] };
  }
  if (layout.stack) {
    const { id, options, children } = layout.stack;
    if (children.length === 0) throw new Error('A stack needs at least one screen');
    if (id !== undefined) {
      if (taken.has(id)) throw new Error(`The stack id "${id}" is already in use`);
      // Reserved before the children are created, so a child asking for its own stack's id is
      // refused.
      taken.add(id);
    }
    const screens = children.map((child) => {
      if (!child.component) throw new Error('A stack holds components only');
      return createScreen(child.component, taken);
    });
    return { key: ++serial, kind: 'stack', id, options, screens };
  }
  throw new Error('A layout must hold a component or a stack');
}

interface Found {
  layer: LayerRecord;
  /** -1 for the root, else the modal's index. */
  modalIndex: number;
}

/**
 * Matches a stack's own id or any screen in the layer, covered ones included, so callers may name
 * a stack by any of its members.
 */
function findLayer(id: string): Found | undefined {
  const holds = (layer: LayerRecord) =>
    layer.id === id || layer.screens.some((screen) => screen.componentId === id);
  if (state.root && holds(state.root)) return { layer: state.root, modalIndex: -1 };
  const modalIndex = state.modals.findIndex(holds);
  return modalIndex < 0 ? undefined : { layer: state.modals[modalIndex], modalIndex };
}

/**
 * Applies the index to the current state, so `found` must come from a lookup with no commit in
 * between.
 */
function withLayer(found: Found, layer: LayerRecord): NavigationState {
  if (found.modalIndex < 0) return { ...state, root: layer };
  const modals = [...state.modals];
  modals[found.modalIndex] = layer;
  return { ...state, modals };
}

function stackHolding(componentId: string, action: string): Found {
  const found = findLayer(componentId);
  if (!found) throw new Error(`${action}: no stack holds the component "${componentId}"`);
  if (found.layer.kind !== 'stack') {
    throw new Error(`${action}: the component "${componentId}" is a single component, not on a stack`);
  }
  return found;
}

/**
 * Replaces the earlier defaults whole; they are not merged with the new ones.
 */
export function setDefaultOptions(options: Options): void {
  commit({ ...state, defaults: options });
}

export function mergeScreenOptions(componentId: string, options: Options): void {
  const found = findLayer(componentId);
  if (!found) return; // a screen that has gone away may still merge options from an effect
  // The copy keeps the serial and the props object, so the screen is neither announced again nor
  // has its content redrawn on account of the merge.
  const screens = found.layer.screens.map((screen) =>
    screen.componentId === componentId ? { ...screen, merged: mergeOptions(screen.merged, options) } : screen,
  );
  commit(withLayer(found, { ...found.layer, screens }));
}

export function setRoot(layout: Layout): string {
  // Starts with no ids taken because the whole old tree goes, so a new root may reuse the old ids.
  // The modals dropped here emit no modalDismissed.
  const root = createLayer(layout, new Set());
  commit({ ...state, root, modals: [] });
  return topScreen(root).componentId;
}

/**
 * The new screen goes on top of the stack, not directly above the one named.
 */
export function push(componentId: string, layout: Layout): string {
  const found = stackHolding(componentId, 'push');
  if (!layout.component) throw new Error('push: the layout must be a component');
  const screen = createScreen(layout.component, idsInUse(state));
  commit(withLayer(found, { ...found.layer, screens: [...found.layer.screens, screen] }));
  return screen.componentId;
}

/**
 * Takes off the top screen, whichever one is named: with A, B and C on the stack, naming A removes
 * C and returns C's id.
 */
export function pop(componentId: string): string {
  const found = stackHolding(componentId, 'pop');
  const { screens } = found.layer;
  if (screens.length < 2)
    throw new Error(`pop: the stack holding "${componentId}" has only its first screen`);
  commit(withLayer(found, { ...found.layer, screens: screens.slice(0, -1) }));
  return screens[screens.length - 1].componentId;
}

/**
 * Unlike pop, accepts a stack that is already at its first screen. It returns the id it was given,
 * even if that screen was just removed.
 */
export function popToRoot(componentId: string): string {
  const found = stackHolding(componentId, 'popToRoot');
  commit(withLayer(found, { ...found.layer, screens: found.layer.screens.slice(0, 1) }));
  return componentId;
}

export function showModal(layout: Layout): string {
  const modal = createLayer(layout, idsInUse(state));
  commit({ ...state, modals: [...state.modals, modal] });
  return topScreen(modal).componentId;
}

/**
 * The modal is read before the commit removes it. Since commit reports appearances itself,
 * listeners hear of the uncovered screen first and of the dismissal second. The modal is reported
 * under its first screen, even if others were pushed onto it.
 */
function dismissModalAt(index: number): void {
  const modal = state.modals[index];
  commit({ ...state, modals: state.modals.filter((_, i) => i !== index) });
  const first = modal.screens[0];
  events.modalDismissed.emit({
    componentId: first.componentId,
    componentName: first.name,
    modalsDismissed: 1,
  });
}

/**
 * Any id inside the modal will do, and the modal need not be the top one; those above it stay.
 */
export function dismissModal(componentId: string): string {
  const found = findLayer(componentId);
  if (!found || found.modalIndex < 0)
    throw new Error(`dismissModal: no modal holds the component "${componentId}"`);
  dismissModalAt(found.modalIndex);
  return componentId;
}

export function dismissAllModals(): void {
  // Going from the top down keeps the remaining indexes valid. Each modal is a commit of its own,
  // so three modals give three dismissal events, and the lower modals are announced as they are
  // briefly uncovered.
  for (let index = state.modals.length - 1; index >= 0; index -= 1) dismissModalAt(index);
}

/** What an unconsumed hardware back press does: pop the top stack, else dismiss the top modal. */
export function goBack(): boolean {
  const top = visibleScreen(state);
  if (!top) return false;
  if (top.layer.screens.length > 1) {
    // The screen keeps the press for itself: it is reported as a button press and still counts as
    // consumed, so the caller does nothing more.
    if (resolveOptions(top.layer, top.screen).hardwareBackButton?.popStackOnPress === false) {
      events.navigationButtonPressed.emit({ buttonId: 'RNN.back', componentId: top.screen.componentId });
      return true;
    }
    pop(top.screen.componentId);
    return true;
  }
  // Reached when the top layer has a single screen. If that layer is a modal it goes as a whole; a
  // root at its first screen leaves the press unconsumed.
  if (state.modals.length > 0) {
    dismissModalAt(state.modals.length - 1);
    return true;
  }
  return false;
}

/**
 * Subscribers stay registered and are told of the empty tree, but no appearance or dismissal
 * events are emitted. Generated ids start again at "Component1".
 */
export function resetState(): void {
  state = emptyState;
  serial = 0;
  generatedIds = 0;
  subscribers.forEach((listener) => listener());
}
