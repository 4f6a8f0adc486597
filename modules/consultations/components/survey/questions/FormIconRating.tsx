import { StyleSheet, Text, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { PlatformTouchable } from '../../../../../common/components/PlatformTouchable';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { fonts } from '../../../../../common/theme';
import { consultationColors } from '../../theme';
import type { RadioChoice } from './ChoiceGroup';

export interface FormIconRatingProps extends FieldRenderProps<string> {
  /** The steps of the scale, lowest first. */
  values: readonly RadioChoice[];
  /** The text drawn for every step. */
  symbol: string;
  testID?: string;
}

const FAINT = 0.4;

/**
 * A row of symbols, one per step: a press on the p-th chooses the p-th step and fills the symbols up
 * to it. A rating once given can be changed but not cleared.
 */
export function FormIconRating({ input, meta, values, symbol, testID }: FormIconRatingProps) {
  const chosen = values.findIndex((choice) => choice.value === input.value);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {values.map((choice, index) => (
          <PlatformTouchable
            key={choice.value}
            role="button"
            aria-label={choice.name}
            aria-selected={index === chosen}
            // A press does not touch the field: the message waits for the vote.
            onPress={() => input.onChange(choice.value)}
            style={styles.item}
            testID={testID && `${testID}.step${index + 1}`}
          >
            <Text style={[styles.symbol, index <= chosen ? styles.full : styles.faint]} aria-hidden>
              {symbol}
            </Text>
          </PlatformTouchable>
        ))}
      </View>
      {chosen >= 0 ? (
        <Text style={styles.chosen} testID={testID && `${testID}.chosen`}>
          {`Wybrana odpowiedź: ${values[chosen].name}`}
        </Text>
      ) : null}
      {meta.touched && typeof meta.error === 'string' ? (
        <ValidationMessage testID={testID && `${testID}.error`}>{meta.error}</ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { height: 40, padding: 10 },
  symbol: { fontSize: 16 },
  full: { opacity: 1 },
  faint: { opacity: FAINT },
  chosen: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: consultationColors.text },
});
