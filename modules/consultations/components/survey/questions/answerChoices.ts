import { useMemo } from 'react';
import { getConfig } from '../../../../../app/config/config';
import { pathSegment } from '../../../../../app/api/tenantHeaders';
import { useAppSelector } from '../../../../../app/store/hooks';
import { selectSelectedUnit } from '../../../../../app/units/unitsSelectors';
import type { FormQuestionAnswer } from '../../../models/ConsultationSurvey';

/** One choice offered to a group control. */
export interface AnswerChoice {
  /** The answer id. */
  value: string;
  /** The answer text. */
  name: string;
  imageUrl: string | null;
}

const UPLOADS_FOLDER = 'consultations-survey-question-uploads';

/**
 * Where the service's file storage serves uploads. It lives beside the consultations service, whose
 * address each environment sets; none before the first environment is selected.
 */
export function consultationsStorageUrl(): string | null {
  const api = getConfig()?.CONSULTATIONS_API_URL;
  return api ? `${api.replace(/\/+$/, '')}/storage` : null;
}

/** The address of an answer's picture, or null for an answer without one or without a tenant. */
export function answerPictureUrl(
  storageUrl: string | null,
  tenantId: string | undefined,
  surveyId: string | undefined,
  answer: FormQuestionAnswer,
): string | null {
  if (!storageUrl || !tenantId || !surveyId || !answer.image?.fileId) return null;
  const path = [UPLOADS_FOLDER, tenantId, surveyId, answer.image.fileId].map(pathSegment).join('/');
  return `${storageUrl}/${path}`;
}

const selectTenantId = (state: Parameters<typeof selectSelectedUnit>[0]) =>
  selectSelectedUnit(state)?.consultationsTenantId;

/**
 * The question's answers as choices. Pictures are read from the selected unit's folder of the
 * storage, whichever unit the survey belongs to.
 */
export function useAnswerChoices(
  answers: readonly FormQuestionAnswer[],
  surveyId: string | undefined,
): AnswerChoice[] {
  const tenantId = useAppSelector(selectTenantId);
  return useMemo(() => {
    const storageUrl = consultationsStorageUrl();
    return answers.map((answer) => ({
      value: answer.id,
      name: answer.answerText,
      imageUrl: answerPictureUrl(storageUrl, tenantId, surveyId, answer),
    }));
  }, [answers, surveyId, tenantId]);
}
