/*
 * Checks a survey submission against its consultation and returns the faults as a list, empty when
 * it is accepted. submissionErrors matches answers to questions by id and hands each to
 * checkAnswer, which picks the check for the question's type. Those checks pass their faults to a
 * report callback that adds the answer's position to the property name. Missing answers,
 * respondent data, consents and the e-mail to verify follow. Nothing is stored or changed here;
 * uploaded files are looked up through the context.
 */
import { isRecord } from '../../http.ts';
import { isEmail } from './participants.ts';
import {
  approvalFlags,
  questionsOf,
  type ApprovalFlag,
  type Consultation,
  type FormQuestion,
  type MultiPolygon,
  type Polygon,
} from './records.ts';
import { formError, messages, type ValidationError } from './validationErrors.ts';

/** A file uploaded for a survey question and not yet sent with a submission. */
export interface TemporaryFile {
  readonly fileId: string;
  readonly surveyId: string;
  readonly questionId: string;
  readonly fileName: string;
  readonly fileType: string;
  readonly fileSize: number;
}

/**
 * Keeps the checks independent of where uploads are held: the caller supplies the lookup, already
 * bound to one tenant and one survey.
 */
export interface SubmissionContext {
  /** This tenant's temporary file of the survey's question, if it was uploaded. */
  temporaryFile(questionId: string, fileId: string): TemporaryFile | undefined;
}

type Answer = Record<string, unknown>;
/**
 * The property is relative to the answer: "OwnAnswers[0]" reported for the third answer becomes
 * "Answers[2].OwnAnswers[0]".
 */
type Report = (property: string, message: string) => void;

// "Empty" as the survey form means it: absent, null or the empty text.
const empty = (value: unknown) => value === undefined || value === null || value === '';

const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** A list member: absent and null are an empty list, anything else but a list is refused. */
function listOf(answer: Answer, member: string, report: Report): unknown[] | null {
  const value = answer[member];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  // Null tells the caller that the fault is already reported and it should stop, whereas an empty
  // list means that nothing was given.
  report(upperFirst(member), messages.badValue);
  return null;
}

function checkSingle(question: FormQuestion, answer: Answer, report: Report): void {
  const selected = listOf(answer, 'selectedAnswersIds', report);
  const own = listOf(answer, 'ownAnswers', report);
  // Both lists are read before this test, so a submission with two malformed lists gets both
  // errors.
  if (!selected || !own) return;
  if (selected.length === 0) {
    if (!question.isOptional) report('SelectedAnswersIds', messages.required);
    return;
  }
  if (selected.length > 1) return report('SelectedAnswersIds', messages.oneAnswerOnly);
  checkChoices(question, selected, own, report);
}

function checkMulti(question: FormQuestion, answer: Answer, report: Report): void {
  const selected = listOf(answer, 'selectedAnswersIds', report);
  const own = listOf(answer, 'ownAnswers', report);
  if (!selected || !own) return;
  if (selected.length === 0) {
    if (!question.isOptional) report('SelectedAnswersIds', messages.required);
    return;
  }
  // Nulls count too: two of them, meaning the own answer twice, are a repeat.
  if (new Set(selected).size !== selected.length)
    return report('SelectedAnswersIds', messages.repeatedAnswer);
  checkChoices(question, selected, own, report);
}

const ownAnswerTypes = new Set(['singleChoice', 'multiChoice']);

/** Answer ids must be the question's; a null is the own answer (sent as null), which needs its text. */
function checkChoices(question: FormQuestion, selected: unknown[], own: unknown[], report: Report): void {
  const ids = new Set(question.answers.map((choice) => choice.id));
  // iconRating and locationChoice also arrive here through checkSingle, but they take no own
  // answer even with the flag set.
  const ownAllowed = question.allowOwnAnswer === true && ownAnswerTypes.has(question.questionType);
  for (const choice of selected) {
    // The text is taken from own[0] wherever the null stands, as in selected ["a", null] with own
    // ["other"]. Where own answers are not allowed, a null falls through to the next branch and is
    // refused as unknown.
    if (choice === null && ownAllowed) {
      if (empty(own[0])) report('OwnAnswers[0]', messages.required);
    } else if (typeof choice !== 'string' || !ids.has(choice)) {
      return report('SelectedAnswersIds', messages.unknownAnswer);
    }
  }
}

function checkTable(question: FormQuestion, answer: Answer, report: Report): void {
  const selected = listOf(answer, 'selectedAnswersIds', report);
  const own = listOf(answer, 'ownAnswers', report);
  if (!selected || !own) return;
  const rows = question.questions ?? [];
  const ids = new Set(question.answers.map((choice) => choice.id));
  // Selections match rows by position. A shorter list is allowed, and its missing tail counts as
  // unanswered unless ownAnswers fills it.
  if (selected.length > rows.length) return report('SelectedAnswersIds', messages.badValue);
  let answered = 0;
  for (let row = 0; row < rows.length; row++) {
    const choice = selected[row];
    if (typeof choice === 'string') {
      if (!ids.has(choice)) return report('SelectedAnswersIds', messages.unknownAnswer);
      answered++;
    } else if (choice !== undefined && choice !== null) {
      return report('SelectedAnswersIds', messages.badValue);
    } else if (!empty(own[row])) {
      // An own text counts only for a row without a selected id; beside one it is ignored.
      if (!question.allowOwnAnswer) return report(`OwnAnswers[${row}]`, messages.badValue);
      answered++;
    }
  }
  // An optional table may be left blank but not half filled. With three rows, selected ["a", null]
  // and own [null, "x"], two rows are answered, so the next line reports an error.
  if (answered === 0 && question.isOptional) return;
  if (answered !== rows.length) report('SelectedAnswersIds', messages.allRequired);
}

function checkFreeText(question: FormQuestion, answer: Answer, report: Report): void {
  const text = answer.answerText;
  if (empty(text)) {
    if (!question.isOptional) report('AnswerText', messages.required);
    return;
  }
  if (typeof text !== 'string') return report('AnswerText', messages.badValue);
  const limit = question.maxLength;
  // The length is counted in UTF-16 units, so an emoji may count as two or more.
  if (limit && text.length > limit) report('AnswerText', messages.freeTextMaxLength(limit, text.length));
}

type Position = readonly number[];

function onSegment([x, y]: Position, [x1, y1]: Position, [x2, y2]: Position): boolean {
  // The cross product is zero when the three points are in line; the tolerance absorbs rounding.
  // That alone would accept (3,3) for the segment from (0,0) to (2,2), so the range tests below
  // keep the point between the ends.
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  return (
    Math.abs(cross) < 1e-12 &&
    x >= Math.min(x1, x2) &&
    x <= Math.max(x1, x2) &&
    y >= Math.min(y1, y2) &&
    y <= Math.max(y1, y2)
  );
}

/** Even-odd test; "edge" when the point lies on the ring. */
function inRing(point: Position, ring: readonly Position[]): boolean | 'edge' {
  // A ring may repeat its first position at the end. The repeat is dropped because the loop joins
  // the last corner to the first itself, by starting j at the last index.
  const closed = ring.length > 1 && ring[0][0] === ring.at(-1)?.[0] && ring[0][1] === ring.at(-1)?.[1];
  const corners = closed ? ring.slice(0, -1) : ring;
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [a, b] = [corners[i], corners[j]];
    if (onSegment(point, a, b)) return 'edge';
    // True when the edge's ends lie on different sides of the point's height. A corner exactly at
    // that height counts as below, so two edges meeting there are not both counted by mistake, and
    // a level edge is left out, which keeps the division below from dividing by zero.
    const crosses = a[1] > point[1] !== b[1] > point[1];
    // Flips for each edge crossed to the right of the point. In the square from (0,0) to (4,4),
    // the point (1,1) has only the edge at x = 4 on its right: one flip, so it is inside.
    if (crosses && point[0] < ((b[0] - a[0]) * (point[1] - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

/**
 * Borders belong to the polygon: a point on the outer ring or on the edge of a hole is contained,
 * and only one strictly inside a hole is not. A polygon without rings contains nothing.
 */
function polygonContains(point: Position, rings: readonly (readonly Position[])[]): boolean {
  const [outer, ...holes] = rings;
  if (!outer || inRing(point, outer) === false) return false;
  return holes.every((hole) => inRing(point, hole) !== true);
}

export function areaContains(area: Polygon | MultiPolygon, lat: number, lng: number): boolean {
  // Positions are stored with longitude first, while the parameters come latitude first.
  const point = [lng, lat];
  if (area.type === 'Polygon') return polygonContains(point, area.coordinates);
  return area.coordinates.some((polygon) => polygonContains(point, polygon));
}

function isPoint(value: unknown): value is { lat: number; lng: number; address: unknown } {
  // NaN fails the range tests, as every comparison with it is false. The address is left to the
  // caller, which requires it to be text.
  return (
    isRecord(value) &&
    typeof value.lat === 'number' &&
    typeof value.lng === 'number' &&
    Math.abs(value.lat) <= 90 &&
    Math.abs(value.lng) <= 180
  );
}

function checkProposals(
  consultation: Consultation,
  question: FormQuestion,
  answer: Answer,
  report: Report,
): void {
  const fresh = answer.newProposedLocations;
  const chosen = answer.existingProposedLocations;
  if ((!empty(fresh) && !Array.isArray(fresh)) || (!empty(chosen) && !Array.isArray(chosen))) {
    return report('Locations', messages.badValue);
  }
  if (empty(fresh) && empty(chosen)) {
    if (!question.isOptional) report('Locations', messages.required);
    return;
  }
  const proposed = (fresh ?? []) as unknown[];
  const existing = (chosen ?? []) as unknown[];
  // This must precede the area test, whose cast assumes that each entry has numeric coordinates.
  if (!proposed.every((point) => isPoint(point) && typeof point.address === 'string')) {
    return report('Locations', messages.badPoint);
  }
  const areas = question.allowedAreas ?? [];
  const outside = (point: { lat: number; lng: number }) =>
    areas.length > 0 && !areas.some(({ area }) => areaContains(area, point.lat, point.lng));
  if ((proposed as { lat: number; lng: number }[]).some(outside))
    return report('Locations', messages.pointOutside);
  const known = new Set((consultation.proposedLocations?.[question.id] ?? []).map((point) => point.id));
  // Besides repeats, this refuses an id that is not among the locations of this very question,
  // even if another question has it.
  if (new Set(existing).size !== existing.length || !existing.every((id) => known.has(id as string))) {
    return report('Locations', messages.unknownAnswer);
  }
  if (question.isOptional) return;
  // New and existing locations count together: with a maximum of 3, two of each make 4 and are
  // refused.
  const count = proposed.length + existing.length;
  const { min, max } = question.choiceLimits ?? {};
  if ((typeof min === 'number' && count < min) || (typeof max === 'number' && count > max)) {
    report('Locations', messages.pointCount);
  }
}

function checkFiles(question: FormQuestion, answer: Answer, report: Report, ctx: SubmissionContext): void {
  const files = listOf(answer, 'files', report);
  if (!files) return;
  if (!files.every(isRecord)) return report('Files', messages.badValue);
  // Each entry must be marked as uploaded and not as failed. If one is still in progress, that
  // message wins over the general one, even when another file has failed.
  if (files.some((file) => file.failed === true || file.uploaded !== true)) {
    return report(
      'Files',
      files.some((file) => file.inProgress === true && file.failed !== true)
        ? messages.fileInProgress
        : messages.invalidFiles,
    );
  }
  if (files.length === 0) {
    if (!question.isOptional) report('Files', messages.requiredFiles);
    return;
  }
  if (question.filesCountLimit !== undefined && files.length > question.filesCountLimit) {
    return report('Files', messages.tooManyFiles);
  }
  const ids = files.map((file) => file.fileId);
  // The lookup includes the question's id, so a file uploaded for one question cannot be used in
  // the answer to another.
  const unknown = ids.some((id) => typeof id !== 'string' || !ctx.temporaryFile(question.id, id));
  if (unknown || new Set(ids).size !== ids.length) report('Files', messages.unknownFile);
}

function checkAnswer(
  consultation: Consultation,
  question: FormQuestion,
  answer: Answer,
  report: Report,
  ctx: SubmissionContext,
): void {
  switch (question.questionType) {
    case 'singleChoice':
    case 'iconRating':
    case 'locationChoice':
      return checkSingle(question, answer, report);
    case 'multiChoice':
      return checkMulti(question, answer, report);
    case 'singleChoiceTable':
      return checkTable(question, answer, report);
    case 'freeText':
      return checkFreeText(question, answer, report);
    case 'locationsProposal':
      return checkProposals(consultation, question, answer, report);
    case 'filesUpload':
      return checkFiles(question, answer, report, ctx);
  }
}

function checkProfile(
  consultation: Consultation,
  body: Record<string, unknown>,
  errors: ValidationError[],
): void {
  const values = Array.isArray(body.respondentProfileValues) ? body.respondentProfileValues : [];
  consultation.respondentProfile.forEach((attribute, position) => {
    // Values are matched by attributeId, so the respondent data may come in any order.
    const found = values.findIndex((value) => isRecord(value) && value.attributeId === attribute.id);
    // Gives the error a position even when no value was sent: with an empty list, the second
    // attribute is reported at RespondentProfileValues[1].
    const index = found < 0 ? position : found;
    // When nothing was found the index is -1, which reads as undefined; the empty record then
    // leads to the "required" errors below.
    const value: Record<string, unknown> = isRecord(values[found]) ? values[found] : {};
    const path = `RespondentProfileValues[${index}]`;
    if (attribute.type === 'selection') {
      const option = value.selectedOptionId;
      if (empty(option))
        errors.push({ propertyName: `${path}.SelectedOptionId`, errorMessage: messages.required });
      else if (!attribute.options?.some((choice) => choice.id === option)) {
        errors.push({ propertyName: `${path}.SelectedOptionId`, errorMessage: messages.unknownAnswer });
      }
    } else if (empty(value.valueText) && empty(value.selectedOptionId)) {
      errors.push({ propertyName: `${path}.ValueText`, errorMessage: messages.required });
    }
  });
}

/**
 * The service's check of a survey submission against its consultation: every question answered as
 * its type and flags allow, the respondent data, the consents and the address to verify.
 */
export function submissionErrors(
  consultation: Consultation,
  body: Record<string, unknown>,
  ctx: SubmissionContext,
): ValidationError[] {
  const errors: ValidationError[] = [];
  // Without a list of answers the check ends here, so faults in the consents or the e-mail are not
  // reported yet.
  if (!Array.isArray(body.answers)) return [{ propertyName: 'Answers', errorMessage: messages.required }];
  const questions = new Map(questionsOf(consultation.form).map((question) => [question.id, question]));
  const answered = new Map<string, number>();
  body.answers.forEach((answer: unknown, index) => {
    const questionId = isRecord(answer) ? answer.questionId : undefined;
    const question = typeof questionId === 'string' ? questions.get(questionId) : undefined;
    if (!isRecord(answer) || !question) {
      errors.push({ propertyName: `Answers[${index}].QuestionId`, errorMessage: messages.unknownQuestion });
    } else if (answered.has(question.id)) {
      errors.push({ propertyName: `Answers[${index}].QuestionId`, errorMessage: messages.repeatedQuestion });
    } else {
      // Noted before the answer is checked, so a faulty answer is not reported as missing too, and
      // a second one for the same question is a repeat.
      answered.set(question.id, index);
      const report: Report = (property, errorMessage) =>
        errors.push({ propertyName: `Answers[${index}].${property}`, errorMessage });
      checkAnswer(consultation, question, answer, report, ctx);
    }
  });
  // Runs after all answers are read, as only then is it known which questions were skipped. Such a
  // fault has no answer position to name, so it is made with formError.
  for (const question of questions.values()) {
    if (!answered.has(question.id) && !question.isOptional) {
      errors.push(formError(messages.missingAnswer(question.questionText)));
    }
  }
  checkProfile(consultation, body, errors);
  for (const [flag, field] of Object.entries(approvalFlags) as [ApprovalFlag, string][]) {
    // Only the boolean true is consent; the text "true" or the number 1 is refused.
    if (consultation.approvals?.[flag] && body[field] !== true) {
      errors.push({ propertyName: upperFirst(field), errorMessage: messages.required });
    }
  }
  // An address is neither required nor checked unless the consultation asks for e-mail
  // verification.
  if (consultation.participantsVerification?.email) {
    if (empty(body.emailToVerify))
      errors.push({ propertyName: 'EmailToVerify', errorMessage: messages.required });
    else if (!isEmail(body.emailToVerify))
      errors.push({ propertyName: 'EmailToVerify', errorMessage: messages.email });
  }
  return errors;
}
