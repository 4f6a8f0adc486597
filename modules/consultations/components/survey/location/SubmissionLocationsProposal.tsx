import { View } from 'react-native';
import { Field } from 'react-final-form';
import { useTranslation } from '../../../../../app/i18n/i18n';
import type { ExistingProposedLocation, GeoJsonArea } from '../../../models/ConsultationSurvey';
import { HelperMessage } from '../HelperMessage';
import { QuestionHeader } from '../QuestionHeader';
import type { ChoiceLimits } from './proposalState';
import { SubmissionLocationsProposalFormField } from './SubmissionLocationsProposalFormField';

export interface SubmissionLocationsProposalProps {
  /** Path of the question's answer record. */
  name: string;
  /** The numbered title. */
  questionText: string;
  choiceLimits?: ChoiceLimits;
  /** Reaches the renderer but restricts nothing: existing proposals can always be chosen. */
  allowExistingProposalChoice?: boolean;
  allowedAreas?: readonly { area: GeoJsonArea }[];
  isOptional?: boolean;
  /** Other respondents' proposals for this question. */
  proposedLocations: readonly ExistingProposedLocation[];
  initialLocation: { lat: number; lng: number };
}

// The field never shows its value; it draws from its own state.
const subscription = { touched: true, error: true };

const isLimit = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Points the respondent proposes on a map, with the hints on where and how many. */
export function SubmissionLocationsProposal({
  name,
  questionText,
  choiceLimits,
  allowedAreas,
  isOptional,
  proposedLocations,
  initialLocation,
}: SubmissionLocationsProposalProps) {
  const { t } = useTranslation();
  const areas = allowedAreas ?? [];
  const { min, max } = choiceLimits ?? {};
  const hints = [
    areas.length > 0
      ? t('submissionLocationsProposal.allowedAreasHint', {
          areas: t(
            areas.length === 1
              ? 'submissionLocationsProposal.oneArea'
              : 'submissionLocationsProposal.manyAreas',
          ),
        })
      : null,
    isLimit(min) ? t('submissionLocationsProposal.minPoints', { count: min }) : null,
    isLimit(max) ? t('submissionLocationsProposal.maxPoints', { count: max }) : null,
  ].filter((hint): hint is string => hint !== null);
  return (
    <View testID={`survey.${name}`}>
      <QuestionHeader name={questionText} />
      {isOptional ? <HelperMessage>{t('common.isOptional')}</HelperMessage> : null}
      {hints.map((hint) => (
        <HelperMessage key={hint} noIcon>
          {hint}
        </HelperMessage>
      ))}
      <Field
        name={`${name}.locations`}
        subscription={subscription}
        component={SubmissionLocationsProposalFormField}
        allowedAreas={allowedAreas}
        choiceLimits={choiceLimits}
        existingProposedLocations={proposedLocations}
        initialLocation={initialLocation}
        testID={`survey.${name}.locations`}
      />
    </View>
  );
}
