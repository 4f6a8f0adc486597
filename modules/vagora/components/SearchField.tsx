/*
 * Renders a rounded search box that reports every edit to its parent in lower case, so whatever
 * the parent compares it with must be lower-cased too.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { fonts } from '../../../common/theme';

export interface SearchFieldProps {
  placeholder: string;
  /** Called with the text lower-cased, untrimmed. */
  onChange: (search: string) => void;
  testID?: string;
}

export function SearchField({ placeholder, onChange, testID }: SearchFieldProps) {
  // No `value` is passed, so the input keeps its own text and the parent cannot clear or rewrite
  // it.
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={(text) => onChange(text.toLowerCase())}
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#f2f2f2',
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  input: { fontFamily: fonts.regular, fontSize: 15, paddingVertical: 10 },
});
