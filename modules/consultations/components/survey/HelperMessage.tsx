/*
 * Draws one or several hint lines in a row beside an information icon. A single text is wrapped in
 * a list, so both forms of `children` go through the same mapping.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';

const GREY = '#8c8c8c';

export interface HelperMessageProps {
  /** One hint, or several shown one under another. */
  children: string | readonly string[];
  /**
   * Applied to each line after the base text style, so its values win.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the icon and, with it, the left margin that keeps the lines apart from it.
   */
  noIcon?: boolean;
  testID?: string;
}

/** A grey hint under a question's title, after an information mark. */
export function HelperMessage({
  children,
  style,
  containerStyle,
  noIcon = false,
  testID,
}: HelperMessageProps) {
  // An empty list gives no lines, though the row and its icon are still drawn.
  const lines = typeof children === 'string' ? [children] : children;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {noIcon ? null : <MaterialIcons name="info" size={20} color={GREY} />}
      <View style={[styles.lines, !noIcon && styles.afterIcon]}>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.text, style]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lines: { flexShrink: 1 },
  afterIcon: { marginLeft: 8 },
  text: { fontFamily: fonts.regular, fontSize: 13, color: GREY },
});
