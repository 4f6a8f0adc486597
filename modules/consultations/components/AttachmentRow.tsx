/*
 * Draws one pressable line for a file: an icon and a label, which doubles as the accessible name.
 * On a press the address goes as it is to openAttachment, so a row appears whatever the address
 * holds, and a refused one simply opens nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { openAttachment } from './openAttachment';
import { consultationColors } from './theme';

export interface AttachmentRowProps {
  label: string;
  /**
   * Accepts a value of any type: the row neither checks nor displays it.
   */
  url: unknown;
  testID?: string;
}

/** An attachment icon and a label; a press opens the address when the system can. */
export function AttachmentRow({ label, url, testID }: AttachmentRowProps) {
  return (
    <Pressable
      role="link"
      aria-label={label}
      onPress={() => void openAttachment(url)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name="attachment" size={22} color={consultationColors.accent} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  label: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: consultationColors.text,
  },
});
