import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { consultationColors } from '../theme';

/** Says that a part of the survey cannot be filled in yet in this version of the application. */
export function PendingNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 4,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#bdbdbd',
    backgroundColor: '#fafafa',
  },
  text: { fontFamily: fonts.regular, fontSize: 13, color: consultationColors.secondaryText },
});
