/*
 * Shows a permission question and turns the button pressed into a value the caller can await. The
 * question gets its own React root in an element appended to the body, so it needs no place in the
 * application's tree. Each call builds a separate host and root, and the press that answers takes
 * both down. The promise stays pending until a button is pressed, as neither the backdrop nor a
 * timer ends it.
 */
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Rationale } from './types';

/**
 * The location module grants the permission on "positive" alone; the other two both count as a
 * denial.
 */
export type DialogChoice = 'positive' | 'neutral' | 'negative';

interface PermissionDialogProps {
  texts: Rationale;
  onAnswer(choice: DialogChoice): void;
}

/** The system's permission question as the preview draws it. */
export function PermissionDialog({ texts, onAnswer }: PermissionDialogProps) {
  // This is the drawing order. The neutral button comes first because its automatic right margin
  // pushes it to the left edge and the others to the right. A button without a label is left out,
  // so texts with just buttonPositive give one button.
  const buttons: [DialogChoice, string | undefined][] = [
    ['neutral', texts.buttonNeutral],
    ['negative', texts.buttonNegative],
    ['positive', texts.buttonPositive],
  ];
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} accessibilityRole="alert" testID="permissionDialog">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.message}>{texts.message}</Text>
        <View style={styles.buttons}>
          {buttons.map(([choice, label]) =>
            label ? (
              <Pressable
                key={choice}
                accessibilityRole="button"
                testID={`permissionDialog.${choice}`}
                style={[styles.button, choice === 'neutral' && styles.neutral]}
                onPress={() => onAnswer(choice)}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}

/** Draws the question over the whole page and resolves with the button pressed. */
export function askInPreview(texts: Rationale): Promise<DialogChoice> {
  const host = document.createElement('div');
  // The host is a flex container so that the backdrop's flex: 1 fills it.
  host.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;';
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const answer = (choice: DialogChoice) => {
      // Deferred so that the root is not unmounted while React is still inside the press handler
      // it called.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
      resolve(choice);
    };
    root.render(<PermissionDialog texts={texts} onAnswer={answer} />);
  });
}

/**
 * The dialog is as wide as the padded backdrop allows, up to 360: a page 320 wide leaves 320 - 2 *
 * 24 = 272.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    maxWidth: 360,
    width: '100%',
  },
  title: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: '#212121', marginBottom: 16 },
  message: { fontFamily: 'Montserrat-Regular', fontSize: 15, color: '#616161', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  neutral: { marginLeft: 0, marginRight: 'auto' },
  buttonText: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: '#00796b',
    textTransform: 'uppercase',
  },
});
