/*
 * Picks the component for a map question by its type and hands it the parts of the question it
 * needs. A choice takes its places from the question's own answers, while a proposal also takes
 * other respondents' points and a starting location for the map.
 */
import type { ReactNode } from 'react';
import {
  FormQuestionTypes,
  type ExistingProposedLocation,
  type FormQuestion,
} from '../../../models/ConsultationSurvey';
import { SubmissionLocationChoice } from './SubmissionLocationChoice';
import { SubmissionLocationsProposal } from './SubmissionLocationsProposal';

/**
 * One shared array, so a question without proposals gets the same reference on each render instead
 * of a new empty list.
 */
const NO_PROPOSALS: readonly ExistingProposedLocation[] = [];

/**
 * A location choice or proposal question drawn by its renderer; null for a question of another type.
 * `proposedLocations` is the survey's record of other respondents' proposals by question id.
 */
export function renderLocationQuestion(
  question: FormQuestion,
  name: string,
  questionText: string,
  proposedLocations: Readonly<Record<string, readonly ExistingProposedLocation[]>> | undefined,
  initialLocation: { lat: number; lng: number },
): ReactNode {
  switch (question.questionType) {
    case FormQuestionTypes.locationChoice:
      return (
        <SubmissionLocationChoice
          key={question.id}
          name={name}
          questionText={questionText}
          answers={question.answers}
          isOptional={question.isOptional}
        />
      );
    // Proposals are looked up by question id; a missing record and a missing entry both fall back
    // to the empty list.
    case FormQuestionTypes.locationsProposal:
      return (
        <SubmissionLocationsProposal
          key={question.id}
          name={name}
          questionText={questionText}
          choiceLimits={question.choiceLimits}
          allowExistingProposalChoice={question.allowExistingProposalChoice}
          allowedAreas={question.allowedAreas}
          isOptional={question.isOptional}
          proposedLocations={proposedLocations?.[question.id] ?? NO_PROPOSALS}
          initialLocation={initialLocation}
        />
      );
    default:
      return null;
  }
}
