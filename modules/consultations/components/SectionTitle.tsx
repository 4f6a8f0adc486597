import { StyleSheet, Text } from 'react-native';
import { fonts } from '../../../common/theme';
import { consultationColors } from './theme';

/** The title of a card or of a section in one. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} role="heading" aria-level={2}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 8,
    marginBottom: 4,
    fontFamily: fonts.semiBold,
    fontSize: 17,
    color: consultationColors.text,
  },
});
