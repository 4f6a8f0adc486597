/*
 * Binds a platform picker to a form field: the field's value selects an item, and a choice goes
 * straight back through input.onChange.
 */
import { StyleSheet, View } from 'react-native';
import { device } from '../../../platform/device';
import { Picker } from '../../../platform/picker';
import { choicePrompt, type FormChoiceProps } from './choiceField';
import { ValidationMessage } from './ValidationMessage';

/** The select field on Android: a picker led by the prompt item, whose value is null. */
export function FormPicker<T>({ input, meta, label, values, testID }: FormChoiceProps<T>) {
  // Items are matched by value, so entries should hold distinct values, and null already belongs
  // to the prompt. The error waits until the field is touched.
  return (
    <View>
      <Picker<T | '' | null>
        selectedValue={input.value}
        onValueChange={(value) => input.onChange(value)}
        style={device.getOS() === 'android' && styles.androidText}
        testID={testID}
      >
        <Picker.Item label={choicePrompt(label)} value={null} />
        {values.map((entry, index) => (
          <Picker.Item key={index} label={entry.name} value={entry.value} />
        ))}
      </Picker>
      {meta.touched && meta.error ? (
        <ValidationMessage testID={testID && `${testID}.error`}>{meta.error}</ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  androidText: { color: '#000' },
});
