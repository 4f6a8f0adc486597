import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '../../platform/actionSheet';
import { GestureHandlerRootView } from '../../platform/gestures';
import type { ScreenComponent } from '../../platform/navigation/types';
import { getQueryClient, getStore } from '../store/store';

/**
 * Wraps a registered screen with the shared services: store, action-sheet host, gesture root
 * and query cache. Every parameter reaches the screen unchanged; the static options come along.
 */
export function WrappedComponent<P extends object>(Screen: ScreenComponent<P>): ScreenComponent<P> {
  function Wrapped(props: P & { componentId: string }) {
    return (
      <Provider store={getStore()}>
        <ActionSheetProvider>
          <GestureHandlerRootView>
            <QueryClientProvider client={getQueryClient()}>
              <Screen {...props} />
            </QueryClientProvider>
          </GestureHandlerRootView>
        </ActionSheetProvider>
      </Provider>
    );
  }
  Wrapped.displayName = `Wrapped(${Screen.displayName ?? Screen.name})`;
  Wrapped.options = Screen.options;
  return Wrapped;
}
