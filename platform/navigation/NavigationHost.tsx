/*
 * Turns the store's state into views. NavigationHost subscribes to the store, so a commit there
 * redraws it; it lays the root and the modals over one another in absolutely filled views, and
 * LayerView does the same with the screens inside one layer. Options are resolved on every render
 * against the defaults of the state being drawn.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenContent } from './ScreenContent';
import {
  getState,
  isTopBarShown,
  resolveOptions,
  subscribe,
  type LayerRecord,
  type NavigationState,
} from './store';
import { TopBar } from './TopBar';
import type { Options } from './types';

const DEFAULT_BACKGROUND = '#ffffff';

/**
 * Only the layer's first screen decides, so pushing onto a modal's stack does not change how the
 * modal is presented. An unset style counts as "fullScreen".
 */
function presentation(layer: LayerRecord, defaults: Options): Options['modalPresentationStyle'] {
  return resolveOptions(layer, layer.screens[0], defaults).modalPresentationStyle ?? 'fullScreen';
}

/**
 * Draws the navigation tree: the root, then each modal over it. Layers under a "fullScreen" modal are
 * hidden; under the other styles they stay visible. Layers under the top modal are out of reach
 * of touches and of assistive technology. Hidden screens stay mounted.
 */
export function NavigationHost() {
  const state = useSyncExternalStore(subscribe, getState, getState);
  const layers = state.root ? [state.root, ...state.modals] : [...state.modals];
  const firstModal = state.root ? 1 : 0;
  // The root can never be picked, whatever its own options say. With a root and two modals of
  // which only the lower is "fullScreen", this gives 1: layer 0 is hidden, layers 1 and 2 are
  // drawn. With no such modal it gives -1 and nothing is hidden.
  const lastOpaque = layers.findLastIndex(
    (layer, index) => index >= firstModal && presentation(layer, state.defaults) === 'fullScreen',
  );
  const topIndex = layers.length - 1;

  return (
    <View style={styles.host} testID="nav.host">
      {layers.map((layer, index) => {
        const modalIndex = index - firstModal;
        return (
          <View
            key={layer.key}
            testID={modalIndex < 0 ? 'nav.root' : `nav.modal.${modalIndex}`}
            style={[StyleSheet.absoluteFill, index < lastOpaque ? styles.hidden : null]}
            aria-hidden={index < topIndex ? true : undefined}
          >
            <LayerView layer={layer} state={state} />
          </View>
        );
      })}
    </View>
  );
}

function LayerView({ layer, state }: { layer: LayerRecord; state: NavigationState }) {
  const topIndex = layer.screens.length - 1;
  // Keying by serial keeps a lower screen's component mounted, with its local state, while screens
  // above it come and go.
  return layer.screens.map((screen, index) => {
    const options = resolveOptions(layer, screen, state.defaults);
    const isTop = index === topIndex;
    const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
    return (
      <View
        key={screen.serial}
        testID={`nav.screen.${screen.componentId}`}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: background ?? DEFAULT_BACKGROUND },
          isTop ? null : styles.hidden,
        ]}
      >
        {isTop && isTopBarShown(layer, options) ? (
          <TopBar screen={screen} options={options} canGoBack={index > 0} />
        ) : null}
        <View style={styles.content}>
          <ScreenContent name={screen.name} props={screen.props} />
        </View>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  host: { flex: 1, width: '100%', height: '100%', position: 'relative', overflow: 'hidden' },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
