import { StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { RadioButton } from '../../../../common/components/form/RadioButton';
import type { ParticipantType } from '../../models/ParticipantRegistration';

export interface ParticipantTypeChoiceEntry {
  /** No value: the participant gives no identifying data. */
  value: ParticipantType | undefined;
  name: string;
}

export interface ParticipantTypeChoiceProps extends FieldRenderProps<ParticipantType | ''> {
  values: readonly ParticipantTypeChoiceEntry[];
  testID: string;
}

/** One radio button per choice; the choice without a value stands for an empty field. */
export function ParticipantTypeChoice({ input, values, testID }: ParticipantTypeChoiceProps) {
  // The form engine hands an empty field over as "".
  const current = input.value === '' ? undefined : input.value;
  return (
    <View role="radiogroup" testID={testID}>
      {values.map((choice) => (
        <RadioButton
          key={choice.value ?? 'none'}
          label={choice.name}
          checked={current === choice.value}
          onPress={() => input.onChange(choice.value)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { marginTop: 6 },
});
