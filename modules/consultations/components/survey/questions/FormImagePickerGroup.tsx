import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldRenderProps } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import { ValidationMessage } from '../../../../../common/components/form/ValidationMessage';
import { ImageWithIndicator } from '../../../../../common/components/media/ImageWithIndicator';
import { colors } from '../../../../../common/theme';
import { consultationColors } from '../../theme';
import { HelperMessage } from '../HelperMessage';
import type { AnswerChoice } from './answerChoices';
import { asChoiceList, toggleChoice, type ChoiceList } from './choiceLists';

export interface FormImagePickerGroupProps extends FieldRenderProps<string | ChoiceList> {
  values: readonly AnswerChoice[];
  displayInfo?: boolean;
  /** The field is the whole list of chosen answers rather than one answer. */
  multiChoice?: boolean;
  testID?: string;
}

/**
 * The answers as pictures, framed in the accent colour when chosen. The texts are not drawn, only
 * read out, and there is no own answer here.
 */
export function FormImagePickerGroup({
  input,
  meta,
  values,
  displayInfo = true,
  multiChoice = false,
  testID,
}: FormImagePickerGroupProps) {
  const { t } = useTranslation();
  const list = asChoiceList(input.value);
  const isChosen = (value: string) => (multiChoice ? list.includes(value) : input.value === value);
  // A press chooses without touching: the message waits for the vote.
  const choose = (value: string) => input.onChange(multiChoice ? toggleChoice(list, value) : value);
  return (
    <View testID={testID}>
      {displayInfo ? (
        <HelperMessage>
          {t(multiChoice ? 'common.checkboxGroupInfoMessage' : 'common.radioGroupInfoMessage')}
        </HelperMessage>
      ) : null}
      {values.map((choice) => {
        const chosen = isChosen(choice.value);
        return (
          <Pressable
            key={choice.value}
            role="button"
            aria-label={choice.name}
            aria-selected={chosen}
            onPress={() => choose(choice.value)}
            style={[styles.frame, chosen && styles.chosen]}
          >
            {choice.imageUrl ? (
              <ImageWithIndicator
                source={{ uri: choice.imageUrl }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : (
              // An answer without a picture is an empty frame.
              <View style={styles.picture} />
            )}
          </Pressable>
        );
      })}
      {meta.touched && typeof meta.error === 'string' ? (
        <ValidationMessage testID={testID && `${testID}.error`}>{meta.error}</ValidationMessage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 6, borderWidth: 3, borderColor: colors.white },
  chosen: { borderColor: consultationColors.accent },
  picture: { height: 100, width: '100%' },
});
