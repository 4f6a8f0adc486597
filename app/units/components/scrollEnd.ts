import { createContext, useContext, useEffect, useMemo } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Listener = () => void;

/** What a scrolling area hands to the long lists inside it, so they draw their rows as it scrolls. */
export interface ScrollEnd {
  subscribe(listener: Listener): () => void;
  /** The area's handlers: each tells the listeners when the end of the content is near. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

// Within about a screen of the end, the next rows are drawn before the resident reaches them.
const NEAR_END = 800;

const ScrollEndContext = createContext<ScrollEnd | null>(null);

export const ScrollEndProvider = ScrollEndContext.Provider;

export function useScrollEndSource(): ScrollEnd {
  return useMemo(() => {
    const listeners = new Set<Listener>();
    let offset = 0;
    let viewport = 0;
    let content = 0;
    // Content shorter than the area cannot be scrolled: it asks for more rows by itself.
    const check = () => {
      if (viewport > 0 && offset + viewport >= content - NEAR_END)
        listeners.forEach((listener) => listener());
    };
    return {
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      onScroll({ nativeEvent }) {
        offset = nativeEvent.contentOffset.y;
        viewport = nativeEvent.layoutMeasurement.height;
        content = nativeEvent.contentSize.height;
        check();
      },
      onLayout({ nativeEvent }) {
        viewport = nativeEvent.layout.height;
        check();
      },
      onContentSizeChange(_width, height) {
        content = height;
        check();
      },
    };
  }, []);
}

/**
 * Calls `listener` whenever the surrounding scrolling area nears the end of its content. False when
 * there is no such area: the list then draws every row at once.
 */
export function useOnScrollEnd(listener: Listener): boolean {
  const scrollEnd = useContext(ScrollEndContext);
  useEffect(() => scrollEnd?.subscribe(listener), [scrollEnd, listener]);
  return scrollEnd !== null;
}
