import { StyleSheet, Text } from 'react-native';
import { fonts } from '../../../../common/theme';
import { consultationColors } from '../theme';

/** The heading of an area: the questions under it are numbered within it. */
export function AreaHeader({ name }: { name: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={3}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    fontFamily: fonts.semiBold,
    fontSize: 17,
    color: consultationColors.text,
  },
});
