import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../theme';

export interface ListItemProps {
  title?: string;
  /** Drawn after the title, at the other end of the row. */
  component?: ReactElement;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Holding time in milliseconds before `onLongPress`; the platform's default when not given. */
  delayLongPress?: number;
  /** No highlight while the row is held. */
  withoutFeedback?: boolean;
  testID?: string;
}

/** One row of the settings and profile lists. */
export function ListItem({
  title,
  component,
  onPress,
  onLongPress,
  delayLongPress,
  withoutFeedback = false,
  testID,
}: ListItemProps) {
  const content = (
    <>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {component}
    </>
  );
  // A row without an action is plain content: no button role, no focus stop.
  if (!onPress && !onLongPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={({ pressed }) => [styles.row, pressed && !withoutFeedback && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 16,
  },
  pressed: { backgroundColor: colors.pressed },
  title: { fontFamily: fonts.regular, fontSize: 17 },
});
