import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ActionSheetApi, ActionSheetCallback, ActionSheetOptions, ActionSheetProviderProps } from './types';

const ActionSheetContext = createContext<ActionSheetApi | null>(null);

interface OpenSheet {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

/** Hosts the sheet for everything inside it, like a phone's action-sheet provider. */
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const api = useMemo<ActionSheetApi>(
    () => ({ showActionSheetWithOptions: (options, callback) => setSheet({ options, callback }) }),
    [],
  );
  const choose = useCallback(
    (index: number | undefined) => {
      if (!sheet) return;
      setSheet(null);
      sheet.callback(index);
    },
    [sheet],
  );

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
            <View style={styles.sheet}>
              {sheet.options.title ? <Text style={styles.title}>{sheet.options.title}</Text> : null}
              {sheet.options.message ? <Text style={styles.message}>{sheet.options.message}</Text> : null}
              {sheet.options.options.map((label, index) => (
                <Pressable
                  key={`${index}-${label}`}
                  accessibilityRole="button"
                  testID={`actionSheet.option.${index}`}
                  style={styles.option}
                  onPress={() => choose(index)}
                >
                  <Text
                    style={[
                      styles.optionText,
                      index === sheet.options.destructiveButtonIndex && styles.destructive,
                      index === sheet.options.cancelButtonIndex && styles.cancel,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        )}
      </View>
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ActionSheetApi {
  const api = useContext(ActionSheetContext);
  if (!api) throw new Error('useActionSheet needs an ActionSheetProvider above it.');
  return api;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 8 },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#262626', textAlign: 'center', padding: 12 },
  message: { fontFamily: 'Montserrat-Regular', fontSize: 13, color: '#595959', textAlign: 'center', paddingBottom: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#eeeeee' },
  optionText: { fontFamily: 'Montserrat-Regular', fontSize: 16, color: '#0a66c2', textAlign: 'center' },
  destructive: { color: '#d32f2f' },
  cancel: { fontFamily: 'Montserrat-SemiBold' },
});
