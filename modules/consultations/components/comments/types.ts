import type { ActComment } from '../../models/ConsultationSurvey';

/** What the comments modal of one block of the act is opened with. */
export interface CommentsScreenParams {
  /** The block's comments at the moment of opening. */
  comments: ActComment[];
  consultationId: string;
  blockId: string;
  /** The block's whole plain text, sent with the comment. */
  commentedParagraph: string;
  /** The unit whose participant sign-in counts. */
  unitId: string | undefined;
}
