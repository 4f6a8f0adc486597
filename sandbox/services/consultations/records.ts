/*
 * Describes the tenants' fixture data and loads it from JSON files. loadTenantFixtures parses each
 * file and passes its consultations to checkConsultation; a failed check throws with the file's
 * path, so a bad fixture stops the loading instead of surfacing in a later request. questionsOf
 * flattens a form for this check and for the check of submissions. The types say more than the
 * loader tests, so code that relies on another member may need a new check here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../../http.ts';

// Record shapes as the consultations service stores and serves them. Members the service does not
// read stay in the records untouched and travel in the replies.

export const consultationStatuses = ['draft', 'open', 'closed', 'archived'] as const;
export type ConsultationStatus = (typeof consultationStatuses)[number];

/**
 * The loader refuses a question of a type outside this list. A type added here also needs a case
 * in checkAnswer, which has no default and would accept its answers unchecked.
 */
export const questionTypes = [
  'singleChoice',
  'multiChoice',
  'singleChoiceTable',
  'freeText',
  'iconRating',
  'locationChoice',
  'locationsProposal',
  'filesUpload',
] as const;

export interface Polygon {
  readonly type: 'Polygon';
  /**
   * Rings of positions, longitude before latitude. The first ring is the outer border and the
   * others are holes.
   */
  readonly coordinates: readonly (readonly (readonly number[])[])[];
}
export interface MultiPolygon {
  readonly type: 'MultiPolygon';
  /**
   * One more level than a polygon: each element is the ring list of one polygon.
   */
  readonly coordinates: readonly (readonly (readonly (readonly number[])[])[])[];
}

export interface FormQuestionAnswer {
  readonly id: string;
  readonly answerText: string;
  readonly image?: { readonly fileId: string };
  readonly lat?: number;
  readonly lng?: number;
}

export interface FormQuestion {
  readonly id: string;
  readonly questionType: string;
  readonly questionText: string;
  readonly isOptional: boolean;
  readonly answers: readonly FormQuestionAnswer[];
  /**
   * Read for singleChoice, multiChoice and singleChoiceTable; the other choice types ignore it.
   */
  readonly allowOwnAnswer?: boolean;
  /**
   * The rows of a table question. Answers refer to them by position, not by id, so their order
   * matters.
   */
  readonly questions?: readonly { readonly id: string; readonly questionText: string }[];
  /**
   * Absent, null and 0 all mean no limit.
   */
  readonly maxLength?: number | null;
  /**
   * Bounds, both inclusive, on the number of locations in an answer to a required
   * locationsProposal question.
   */
  readonly choiceLimits?: { readonly min?: number | null; readonly max?: number | null };
  /**
   * A point has to lie in at least one of these areas; an absent or empty list allows it anywhere.
   */
  readonly allowedAreas?: readonly { readonly area: Polygon | MultiPolygon }[];
  readonly filesCountLimit?: number;
  readonly fileSizeLimitMegabytes?: number;
  readonly fileTypesFiltering?: boolean;
  readonly allowDocuments?: boolean;
  readonly allowPdfs?: boolean;
  readonly allowSpreadsheets?: boolean;
  readonly allowVideos?: boolean;
  readonly allowPresentations?: boolean;
  readonly allowImages?: boolean;
  readonly allowAudio?: boolean;
}

/**
 * Areas hold questions but no further areas, so questionsOf needs to go down only one level.
 */
export type FormItem =
  | { readonly type: 'area'; readonly areaName: string; readonly questions: readonly FormQuestion[] }
  | (FormQuestion & { readonly type: 'question' });

export interface RespondentProfileAttribute {
  readonly id: string;
  /**
   * With "selection" the respondent must pick one of the options; with another type a text is
   * accepted as well.
   */
  readonly type: string;
  readonly name: string;
  readonly options?: readonly { readonly id: string; readonly value: string }[];
}

export interface ProposedLocation {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly address: string;
}

export interface ActComment {
  readonly id: string;
  readonly blockId: string;
  readonly text: string;
  readonly createdAt: string;
}

/** One consultation with its survey, as the one-consultation read serves it. */
export interface Consultation {
  readonly id: string;
  readonly name: string;
  readonly status: ConsultationStatus;
  readonly photos: readonly { readonly url: string; readonly thumbnailUrl: string }[];
  readonly attachments: readonly { readonly url: string }[];
  readonly summary: {
    readonly note: string | null;
    readonly attachment: { readonly url: string } | null;
  } | null;
  /**
   * totalVotes, comments and proposedLocations are writable, unlike their neighbours. Tenant state
   * is made with structuredClone, so a change there does not reach the loaded fixtures.
   */
  totalVotes: number;
  readonly authenticationRequired: boolean;
  readonly consultedAct: { readonly type: string; readonly content: string } | null;
  comments: ActComment[];
  readonly form: readonly FormItem[];
  readonly respondentProfile: readonly RespondentProfileAttribute[];
  readonly approvals: Readonly<Record<ApprovalFlag, boolean>>;
  readonly participantsVerification: { readonly email: boolean };
  /**
   * Keyed by question id; an answer may choose only locations listed under its own question.
   */
  proposedLocations?: Record<string, ProposedLocation[]>;
  /**
   * Lets further members through as unknown, among them additionalDescriptions, which the loader
   * requires to be a list.
   */
  readonly [member: string]: unknown;
}

/**
 * Maps a flag of the consultation to the submission field that must then be true. submissionErrors
 * walks these pairs, so a new consent needs only an entry here.
 */
export const approvalFlags = {
  privacyDataProcessingPolicyApprovalRequired: 'privacyDataProcessingPolicyApproval',
  gdprApprovalRequired: 'gdprApproval',
  termsAndConditionsApprovalRequired: 'termsAndConditionsApproval',
} as const;
export type ApprovalFlag = keyof typeof approvalFlags;

/** Members of a list element beyond which the list reply does not go (the survey stays out of it). */
export const surveyOnlyMembers = [
  'authenticationRequired',
  'boardSettings',
  'consultedAct',
  'comments',
  'form',
  'respondentProfile',
  'approvals',
  'participantsVerification',
  'proposedLocations',
] as const;

export interface ParticipantFixture {
  readonly email: string;
  /** Fixture accounts are test accounts; the service keeps only a hash of this. */
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface TenantFixture {
  readonly consultations: readonly Consultation[];
  readonly participants: readonly ParticipantFixture[];
}

/** Every question of a form, in form order: plain questions and those of areas. */
export function questionsOf(form: readonly FormItem[]): FormQuestion[] {
  return form.flatMap((item) => {
    if (item.type === 'area') return item.questions;
    // An item of an unknown type adds no question and raises no error.
    return item.type === 'question' ? [item] : [];
  });
}

/**
 * The asserts return type lets the compiler narrow the tested value after the call, which the
 * checks below rely on to read members of unknown data.
 */
function check(condition: unknown, file: string, message: string): asserts condition {
  if (!condition) throw new Error(`${file}: ${message}`);
}

function checkConsultation(value: unknown, file: string, ids: Set<string>): void {
  check(isRecord(value) && typeof value.id === 'string', file, 'a consultation lacks its id');
  const where = `consultation ${value.id}`;
  // The set belongs to one file, so two tenants may use the same consultation id, but one tenant
  // may not use it twice.
  check(!ids.has(value.id), file, `duplicate ${where}`);
  ids.add(value.id);
  check((consultationStatuses as readonly unknown[]).includes(value.status), file, `${where}: bad status`);
  // This loop has to come before the questions are read, because questionsOf calls flatMap on
  // form.
  for (const list of [
    'form',
    'photos',
    'attachments',
    'comments',
    'respondentProfile',
    'additionalDescriptions',
  ]) {
    check(Array.isArray(value[list]), file, `${where}: "${list}" is not a list`);
  }
  for (const question of questionsOf(value.form as FormItem[])) {
    check(typeof question.id === 'string', file, `${where}: a question lacks its id`);
    check(
      (questionTypes as readonly string[]).includes(question.questionType),
      file,
      `${where}: question type`,
    );
    check(Array.isArray(question.answers), file, `${where}: question ${question.id} has no answers list`);
  }
}

/** Reads "<tenant>.json" files of the folder; a folder that does not exist holds no tenants. */
export function loadTenantFixtures(dir: string): ReadonlyMap<string, TenantFixture> {
  const tenants = new Map<string, TenantFixture>();
  if (!existsSync(dir)) return tenants;
  for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.json'))) {
    const file = join(dir, name);
    const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
    check(isRecord(data), file, 'expected an object');
    check(Array.isArray(data.consultations) && Array.isArray(data.participants), file, 'expected two lists');
    const ids = new Set<string>();
    data.consultations.forEach((consultation) => checkConsultation(consultation, file, ids));
    // The file name without its ending is the tenant's key: "north.json" becomes "north".
    tenants.set(name.slice(0, -'.json'.length), data as unknown as TenantFixture);
  }
  return tenants;
}
