/*
 * Shows one action sheet at a time over the provider's children and reports the choice to whoever
 * opened it. A call through the context stores the options and callback as state, which draws the
 * overlay; a tap on an option, a touch outside and the back key all end in `choose`, which closes
 * the sheet and then calls back. The options are mirrored in the module-wide `shown` record, which
 * is cleared when the sheet goes.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackHandler } from '../navigation';
import { shown } from './state';
import type {
  ActionSheetApi,
  ActionSheetCallback,
  ActionSheetOptions,
  ActionSheetProviderProps,
} from './types';

/**
 * The null default is what lets `useActionSheet` notice that no provider is above it.
 */
const ActionSheetContext = createContext<ActionSheetApi | null>(null);

/**
 * Kept as one value so that an answer goes to the callback that came with the options on screen.
 */
interface OpenSheet {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

/** Hosts the sheet for everything inside it, like a phone's action-sheet provider. */
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Built once, as `setSheet` keeps its identity. Opening or closing a sheet therefore does not
  // re-render the context's consumers through a changed value.
  const api = useMemo<ActionSheetApi>(
    () => ({
      // A call while a sheet is open replaces it, and the earlier callback is not run.
      showActionSheetWithOptions: (options, callback) => {
        shown.options = options;
        setSheet({ options, callback });
      },
    }),
    [],
  );
  // The single way a sheet ends with an answer. The index is that of the caller's list, or
  // undefined when dismissed without a cancel option.
  const choose = useCallback(
    (index: number | undefined) => {
      if (!sheet) return;
      // Closing comes first so that the callback may open another sheet: its `setSheet` is then
      // the later one and wins. In the opposite order this null would wipe the new sheet.
      setSheet(null);
      sheet.callback(index);
    },
    [sheet],
  );

  // Listens only while a sheet is open. Returning true marks the key as handled, so it does not
  // also go to listeners registered earlier.
  useEffect(() => {
    if (!sheet) return undefined;
    // Like a touch outside: the back key dismisses the sheet with the cancel index.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      choose(sheet.options.cancelButtonIndex);
      return true;
    });
    return () => subscription.remove();
  }, [sheet, choose]);

  // Forget the sheet once it is gone (chosen, replaced or unmounted), unless a newer one is shown.
  useEffect(
    () => () => {
      // When sheet B replaces A, `shown` already holds B's options by the time A's cleanup runs;
      // the comparison keeps them from being erased.
      if (sheet && shown.options === sheet.options) shown.options = null;
    },
    [sheet],
  );

  // Draws one choice for both groups below. `index` must be the position in the caller's list,
  // since it is what gets reported and what picks the destructive and cancel styles; it is also in
  // the key because labels may repeat.
  const option = (label: string, index: number, options: ActionSheetOptions) => (
    <Pressable
      key={`${index}-${label}`}
      role="button"
      testID={`actionSheet.option.${index}`}
      style={styles.option}
      onPress={() => choose(index)}
    >
      <Text
        style={[
          styles.optionText,
          index === options.destructiveButtonIndex && styles.destructive,
          index === options.cancelButtonIndex && styles.cancel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );

  // The children stay mounted under the overlay. The list maps the cancel option to null instead
  // of filtering it out, which keeps the other indexes: with three options and cancel at 0, the
  // upper group holds 1 and 2 and the lower one 0. A cancel index beyond the list draws no lower
  // group.
  return (
    <ActionSheetContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {sheet && (
          <View style={styles.overlay} testID="actionSheet">
            <Pressable
              style={styles.backdrop}
              accessibilityLabel="Zamknij"
              onPress={() => choose(sheet.options.cancelButtonIndex)}
            />
            <View style={styles.group}>
              {sheet.options.title ? <Text style={styles.title}>{sheet.options.title}</Text> : null}
              {sheet.options.message ? <Text style={styles.message}>{sheet.options.message}</Text> : null}
              {sheet.options.options.map((label, index) =>
                index === sheet.options.cancelButtonIndex ? null : option(label, index, sheet.options),
              )}
            </View>
            {/* The cancel choice stands apart, at the bottom, wherever it is in the list. */}
            {sheet.options.cancelButtonIndex !== undefined &&
              sheet.options.options[sheet.options.cancelButtonIndex] !== undefined && (
                <View style={[styles.group, styles.cancelGroup]} testID="actionSheet.cancel">
                  {option(
                    sheet.options.options[sheet.options.cancelButtonIndex],
                    sheet.options.cancelButtonIndex,
                    sheet.options,
                  )}
                </View>
              )}
          </View>
        )}
      </View>
    </ActionSheetContext.Provider>
  );
}

/**
 * Throws during render when no provider is above, instead of failing later at the first attempt to
 * open a sheet.
 */
export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet needs an ActionSheetProvider above it.');
  return api;
}

/**
 * `flex-end` in the overlay pushes both groups to the bottom edge, while the absolutely placed
 * backdrop fills the area behind them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    padding: 8,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: '#8a8a8e',
    textAlign: 'center',
    padding: 12,
  },
  message: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 13,
    color: '#8a8a8e',
    textAlign: 'center',
    paddingBottom: 8,
  },
  option: { paddingVertical: 16, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  optionText: { fontFamily: 'Montserrat-Regular', fontSize: 18, color: '#0a66c2', textAlign: 'center' },
  destructive: { color: '#d32f2f' },
  cancel: { fontFamily: 'Montserrat-SemiBold' },
});
