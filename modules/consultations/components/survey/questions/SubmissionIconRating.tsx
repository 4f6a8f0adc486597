import { useMemo } from 'react';
import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import { FormIconRating } from './FormIconRating';

/** The symbols of a rating scale, by the question's `ratingIcon`. */
export const RatingIcons = {
  heart: { value: 'heart', name: '\u2764\uFE0F' },
  star: { value: 'star', name: '\u2B50' },
  thumb: { value: 'thumb', name: '\u{1F44D}' },
} as const;

export type RatingIcon = keyof typeof RatingIcons;

const isRatingIcon = (key: string | undefined): key is RatingIcon =>
  key !== undefined && Object.hasOwn(RatingIcons, key);

// A symbol the application does not know still leaves the question answerable: it is rated in stars.
const symbolOf = (ratingIcon: string | undefined): string =>
  RatingIcons[isRatingIcon(ratingIcon) ? ratingIcon : 'star'].name;

export interface SubmissionIconRatingProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  ratingIcon?: string;
  answers: readonly FormQuestionAnswer[];
  isOptional?: boolean;
}

const subscription = { value: true, touched: true, error: true };

/** A rating on a scale of symbols, one per answer; the chosen answer is the record's only selection. */
export function SubmissionIconRating({
  name,
  questionText,
  ratingIcon,
  answers,
  isOptional,
}: SubmissionIconRatingProps) {
  const { t } = useTranslation();
  const steps = useMemo(
    () => answers.map((answer) => ({ value: answer.id, name: answer.answerText })),
    [answers],
  );
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      <Field
        name={`${name}.selectedAnswersIds[0]`}
        subscription={subscription}
        component={FormIconRating}
        values={steps}
        symbol={symbolOf(ratingIcon)}
        testID={`survey.${name}.rating`}
      />
    </View>
  );
}
