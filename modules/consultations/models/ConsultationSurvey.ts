/*
 * Describes a survey on its way through the module: the reply of the service, the form values a
 * participant fills in and the body that is sent back. `isConsultationSurvey` admits a reply, its
 * `form` gives the questions to draw, their answers are held as `SubmissionAnswer` records in
 * `SurveyFormValues`, and sending turns these into `SubmittedAnswer` records. The interfaces check
 * nothing at run time; only the guard at the end does.
 */
import { isConsultationRecord, type ConsultationModel } from './ConsultationModel';

export const FormItemTypes = { area: 'area', question: 'question' } as const;

export const FormQuestionTypes = {
  singleChoice: 'singleChoice',
  multiChoice: 'multiChoice',
  singleChoiceTable: 'singleChoiceTable',
  freeText: 'freeText',
  iconRating: 'iconRating',
  locationChoice: 'locationChoice',
  locationsProposal: 'locationsProposal',
  filesUpload: 'filesUpload',
} as const;
/**
 * Derived from the keys, so a type added above joins the union by itself; each key must equal its
 * value for the two to agree.
 */
export type FormQuestionType = keyof typeof FormQuestionTypes;

export interface FormQuestionAnswer {
  /**
   * This is what `selectedAnswersIds` holds, so it must differ from "own", which stands for the
   * own answer.
   */
  id: string;
  answerText: string;
  image?: { fileId: string };
  lat?: number;
  lng?: number;
  address?: string;
  city?: string;
}

export interface GeoJsonArea {
  type: 'Polygon' | 'MultiPolygon';
  /**
   * The two shapes nest their rings at different depths, so the elements are left unknown and need
   * narrowing before use.
   */
  coordinates: unknown[];
}

export interface FormQuestion {
  id: string;
  /** One of `FormQuestionTypes`; the service may send others, which are not drawn. */
  questionType: FormQuestionType | (string & {});
  questionText: string;
  isOptional: boolean;
  answers: FormQuestionAnswer[];
  allowOwnAnswer?: boolean;
  ownAnswerName?: string;
  displayImages?: boolean;
  /**
   * The rows of a `singleChoiceTable`; a row's index here is its index in `selectedAnswersIds`.
   */
  questions?: { id: string; questionText: string }[];
  ratingIcon?: 'heart' | 'star' | 'thumb';
  answerPlaceholderText?: string;
  maxLength?: number | null;
  choiceLimits?: { min?: number | null; max?: number | null };
  allowExistingProposalChoice?: boolean;
  allowedAreas?: { area: GeoJsonArea }[];
  filesCountLimit?: number;
  fileSizeLimitMegabytes?: number;
  fileTypesFiltering?: boolean;
  allowDocuments?: boolean;
  allowPdfs?: boolean;
  allowSpreadsheets?: boolean;
  allowVideos?: boolean;
  allowPresentations?: boolean;
  allowImages?: boolean;
  allowAudio?: boolean;
}

/**
 * A question item is the question itself plus `type`, while an area wraps plain questions, so
 * areas cannot nest.
 */
export type FormItem =
  | { type: typeof FormItemTypes.area; areaName: string; questions: FormQuestion[] }
  | ({ type: typeof FormItemTypes.question } & FormQuestion);

export interface RespondentProfileAttribute {
  id: string;
  type: 'text' | 'selection' | (string & {});
  name: string;
  placeholder?: string;
  options?: { id: string; value: string }[];
}

export interface ExistingProposedLocation {
  id: string;
  lat: number;
  lng: number;
  address: string;
}

export interface ConsultedAct {
  /** "zipx" acts carry their own block ids. */
  type: string;
  content: string;
}

export interface ActComment {
  id: string;
  blockId: string;
  text: string;
  createdAt: string;
}

/** The comment as it is posted. */
export interface ActCommentRequest {
  blockId: string;
  commentedParagraph: string;
  text: string;
}

export interface SurveyApprovals {
  privacyDataProcessingPolicyApprovalRequired: boolean;
  gdprApprovalRequired: boolean;
  termsAndConditionsApprovalRequired: boolean;
}

/** The one-consultation reply, kept whole: members not listed here stay in it. */
export interface ConsultationSurvey extends ConsultationModel {
  authenticationRequired: boolean;
  boardSettings: { enabled: boolean };
  consultedAct: ConsultedAct | null;
  comments: ActComment[];
  form: FormItem[];
  respondentProfile: RespondentProfileAttribute[];
  approvals: SurveyApprovals;
  participantsVerification: { email: boolean };
  proposedLocations?: Record<string, ExistingProposedLocation[]>;
  [member: string]: unknown;
}

export interface ProposedLocation {
  lat: number;
  lng: number;
  address: string;
  infoWindow: true;
}

export interface SubmissionFile {
  fileId: string | null;
  uploaded: boolean;
  inProgress?: boolean;
  failed?: boolean;
  fileName?: string;
  fileType?: string;
  fileSize?: number;
}

/** The answer record of one question in the form values; "own" stands for the own answer. */
export interface SubmissionAnswer {
  questionId: string;
  /**
   * Follows the order of ticks in a multiple choice; in a table the index is the row and null an
   * unanswered one. Answering the third row first gives [null, null, 'x'].
   */
  selectedAnswersIds?: (string | null)[];
  ownAnswers?: (string | null)[];
  answerText?: string;
  files?: SubmissionFile[];
  locations?: { proposed: ProposedLocation[]; existing: string[] };
}

export interface RespondentProfileValue {
  attributeId: string;
  valueText?: string;
  selectedOptionId?: string;
}

/** The survey form's values. */
export interface SurveyFormValues {
  answers: SubmissionAnswer[];
  respondentProfileValues?: RespondentProfileValue[];
  privacyDataProcessingPolicyApproval?: boolean;
  gdprApproval?: boolean;
  termsAndConditionsApproval?: boolean;
  emailToVerify?: string;
  [member: string]: unknown;
}

/** An answer as it is sent: the own answer as null, the proposals beside their `locations`. */
export interface SubmittedAnswer extends Omit<SubmissionAnswer, 'selectedAnswersIds'> {
  /**
   * Omitted and declared anew because an extending interface may not widen a member with null;
   * here it is also required.
   */
  selectedAnswersIds: (string | null)[] | null;
  newProposedLocations: ProposedLocation[] | null;
  existingProposedLocations: string[] | null;
}

/** The body of the submit call. */
export interface SurveySubmission extends Omit<SurveyFormValues, 'answers'> {
  /**
   * `SurveyFormValues` has an index signature, so `Omit` keeps only that signature: members other
   * than `answers` are typed unknown here.
   */
  answers: SubmittedAnswer[];
}

/**
 * Replaces the default lists of `isConsultationRecord` rather than adding to them, so its three
 * names are repeated here.
 */
const surveyLists = [
  'additionalDescriptions',
  'attachments',
  'photos',
  'form',
  'comments',
  'respondentProfile',
];

/** The one-consultation reply has the shape the details, survey and comments screens read. */
export function isConsultationSurvey(value: unknown): value is ConsultationSurvey {
  // A missing list passes but null does not: a reply without `form` is accepted, one with `form:
  // null` is refused. The elements of the lists are not looked at.
  return isConsultationRecord(value, surveyLists);
}
