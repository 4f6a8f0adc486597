import { useCallback, useMemo } from 'react';
import type { ConsultationSurvey } from '../../models/ConsultationSurvey';
import { ActComments } from './ActComments';
import { getBlockContentById, getContent } from './actContent';

export interface SurveyActCommentsProps {
  survey: ConsultationSurvey;
  unitId: string | undefined;
}

/**
 * The survey page's comments card: the act of the open consultation, drawn again when a comment
 * is added (the store replaces the consultation's comments then), not at every redraw of the page.
 */
export function SurveyActComments({ survey, unitId }: SurveyActCommentsProps) {
  const { id, consultedAct, comments } = survey;
  const content = useMemo(() => getContent({ consultedAct, comments }), [consultedAct, comments]);
  const blockText = useCallback(
    (blockId: string) => getBlockContentById(blockId, { consultedAct, comments }),
    [consultedAct, comments],
  );
  if (!consultedAct) return null;
  return (
    <ActComments
      content={content}
      comments={comments}
      consultationId={id}
      getBlockContentById={blockText}
      unitId={unitId}
    />
  );
}
