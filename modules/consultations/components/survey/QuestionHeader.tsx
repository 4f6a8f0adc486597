/*
 * Draws a question's title as a level-three heading, which screen readers can announce as one. The
 * title arrives already numbered and is shown unchanged.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '../../../../common/theme';
import { consultationColors } from '../theme';

export interface QuestionHeaderProps {
  /** The numbered title. */
  name: string;
  /**
   * Merged after the title's own style, so its values win.
   */
  style?: StyleProp<TextStyle>;
}

/** The title line every question of the survey begins with. */
export function QuestionHeader({ name, style }: QuestionHeaderProps) {
  return (
    <Text style={[styles.title, style]} role="heading" aria-level={3}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: consultationColors.text,
  },
});
