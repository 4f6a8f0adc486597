/*
 * Builds a request handler for the consultations API from a table of routes that share one state
 * object and one map of pending faults, both held in the factory's closure. A survey request
 * resolves its tenant, picks the stored consultation, passes the refusal checks and validation,
 * and changes the state last, so a refused write leaves no trace in the stored records. Uploads
 * come before submissions: an upload yields a file id, the submission names that id and uses it
 * up. Expected refusals are returned as replies, while unknown ids and malformed requests are
 * thrown as HttpError. Resetting the service clears the state and the pending faults together.
 */
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { webDomains } from '../domains.ts';
import { contentTypeOf, fileInside, isFile } from '../files.ts';
import { errorBody, HttpError, isRecord, json, type Reply, type ServiceRequest } from '../http.ts';
import { routeTable, type Route, type ServiceFactory } from '../service.ts';
import { knownTenants, tenantFromOrigin, tenantFromQuery } from '../tenant.ts';
import { parseMultipart } from './consultations/multipart.ts';
import {
  newParticipant,
  participantKey,
  passwordMatches,
  registrationErrors,
} from './consultations/participants.ts';
import {
  consultationStatuses,
  loadTenantFixtures,
  questionsOf,
  surveyOnlyMembers,
  type ActComment,
  type Consultation,
  type FormQuestion,
} from './consultations/records.ts';
import { createState, type ConsultationsState, type TenantState } from './consultations/state.ts';
import { submissionErrors } from './consultations/submission.ts';
import {
  formError,
  messages,
  validationReply,
  type ValidationError,
} from './consultations/validationErrors.ts';

// The consultations service: public consultations with their surveys, survey files, act comments and
// participant accounts. "/public/…" names its tenant in Origin, the participant accounts in "?tenant=".
// Beside the protocol it serves the fixtures' files ("/files/…", "/storage/…") and, for tests, what it
// has received ("/__inspect/<tenant>/…") and a one-time fault of the next submission ("/__faults/<tenant>/submit").

const COMMENT_MAX_LENGTH = 2000;
/**
 * Question limits are counted in binary megabytes, so a limit of 5 stands for 5,242,880 bytes.
 */
const MEGABYTE = 1024 * 1024;

/**
 * Looked up before contentTypeOf, so an entry here wins. Keys need the leading dot and lower case,
 * because fixtureFile looks up the lower-cased result of extname.
 */
const fileTypes: Readonly<Record<string, string>> = { '.pdf': 'application/pdf' };

/** MIME types a question's upload accepts, by its allow flags; null when it does not filter. */
function acceptedTypes(question: FormQuestion): string[] | null {
  // Null and an empty list mean opposite things to the caller: null lets any type through, while
  // filtering with no flag set gives an empty list, which refuses every upload.
  if (!question.fileTypesFiltering) return null;
  const groups: [boolean | undefined, string[]][] = [
    [
      question.allowDocuments,
      [
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
        'application/vnd.ms-word.document.macroEnabled.12',
        'application/vnd.ms-word.template.macroEnabled.12',
        'application/vnd.oasis.opendocument.text',
        'application/xml',
        'application/json',
        'text/plain',
      ],
    ],
    [question.allowPdfs, ['application/pdf']],
    [
      question.allowSpreadsheets,
      [
        'application/vnd.ms-excel',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'application/vnd.oasis.opendocument.spreadsheet',
      ],
    ],
    [question.allowVideos, ['video/*']],
    [
      question.allowPresentations,
      [
        'application/vnd.ms-powerpoint',
        'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        'application/vnd.oasis.opendocument.presentation',
      ],
    ],
    [question.allowImages, ['image/*']],
    [question.allowAudio, ['audio/*']],
  ];
  // A flag that is missing counts as not allowed, so its group adds nothing.
  return groups.flatMap(([allowed, types]) => (allowed ? types : []));
}

function typeAccepted(type: string, accepted: readonly string[]): boolean {
  return accepted.some((entry) =>
    entry.endsWith('/*') ? type.startsWith(entry.slice(0, -1)) : entry === type,
  );
}

/** Fixture addresses are relative to the service's own base address. */
function withAbsoluteAddresses(consultation: Consultation, req: ServiceRequest): Consultation {
  // The closing slash matters: URL resolution replaces the last segment of a base without one, so
  // "files/a.pdf" would lose "consultations/" from its path. With it, the result is origin,
  // environment, "/consultations/files/a.pdf". An address that is already absolute passes through
  // unchanged.
  const base = `${req.origin}/${req.env}/consultations/`;
  const absolute = (url: string) => new URL(url, base).href;
  const { summary } = consultation;
  // Builds a copy, since the stored consultation must keep its relative addresses for requests
  // that arrive under another origin or environment. The copy is shallow: members not rebuilt
  // here, such as the form and the comments, are still the stored objects and must not be changed
  // through it.
  return {
    ...consultation,
    photos: consultation.photos.map((photo) => ({
      ...photo,
      url: absolute(photo.url),
      thumbnailUrl: absolute(photo.thumbnailUrl),
    })),
    attachments: consultation.attachments.map((attachment) => ({
      ...attachment,
      url: absolute(attachment.url),
    })),
    summary: summary?.attachment
      ? { ...summary, attachment: { url: absolute(summary.attachment.url) } }
      : summary,
  };
}

/**
 * The deletes below work on a fresh top-level object, so the stored consultation keeps its survey
 * members for the survey route.
 */
function listElement(consultation: Consultation, req: ServiceRequest): Record<string, unknown> {
  const element: Record<string, unknown> = { ...withAbsoluteAddresses(consultation, req) };
  for (const member of surveyOnlyMembers) delete element[member];
  return element;
}

/** Block ids of an act: numbered paragraphs, or for "zipx" acts the elements' own "block…" ids. */
function actHasBlock(act: { type: string; content: string }, blockId: string): boolean {
  // The quotes are part of the search, so "block1" is not found in an element whose id is
  // "block12".
  if (act.type === 'zipx') return act.content.includes(`id="${blockId}"`);
  // Numbering starts at 1 without leading zeros: "block0" and "block01" do not match.
  const match = /^block([1-9]\d*)$/.exec(blockId);
  // Splitting gives one piece more than there are occurrences of "<p". Content of
  // "<p>a</p><p>b</p>" yields 3 pieces, hence 2 blocks: "block2" is accepted and "block3" is not.
  return match !== null && Number(match[1]) <= act.content.split('<p').length - 1;
}

/**
 * A name that fileInside rejects and a path that is no file end in the same 404. The file is read
 * whole into the reply body.
 */
async function fixtureFile(dir: string, name: string): Promise<Reply> {
  const file = fileInside(dir, name);
  if (!file || !(await isFile(file))) throw new HttpError(404, `No file ${name}`);
  const type = fileTypes[extname(file).toLowerCase()] ?? contentTypeOf(file);
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'public, max-age=3600' },
    body: await readFile(file),
  };
}

/**
 * Several routes return this same object, so nothing may write to a reply after a handler returns
 * it.
 */
const noContent: Reply = { status: 204 };

/** The reply a test has the next submission of a tenant get, instead of the service's judgement. */
interface SubmitFault {
  readonly status: number;
  /**
   * Presence decides the form of the reply, not length: an empty list still makes faultReply
   * answer with a validation reply.
   */
  readonly validationErrors?: readonly ValidationError[];
}

/**
 * Checks the fault when it is set, so a mistake in a test fails at that request and not at a later
 * submission.
 */
function readFault(body: unknown): SubmitFault {
  // Number.isInteger is false for anything but a number, so the string "500" is refused too. It
  // does not narrow the type, hence the casts of status.
  if (!isRecord(body) || !Number.isInteger(body.status) || (body.status as number) < 400) {
    throw new HttpError(400, 'A fault needs a "status" of 400 or above');
  }
  const { validationErrors } = body;
  if (validationErrors === undefined) return { status: body.status as number };
  const valid =
    Array.isArray(validationErrors) &&
    validationErrors.every(
      (entry) =>
        isRecord(entry) && typeof entry.propertyName === 'string' && typeof entry.errorMessage === 'string',
    );
  if (!valid) throw new HttpError(400, '"validationErrors" must list { propertyName, errorMessage }');
  return { status: body.status as number, validationErrors: validationErrors as ValidationError[] };
}

/**
 * The fault's own status is passed on in both branches, so validation errors can come with any
 * status readFault let through.
 */
function faultReply({ status, validationErrors }: SubmitFault): Reply {
  return validationErrors
    ? validationReply(validationErrors, status)
    : json(status, errorBody(status, 'Fault'));
}

/**
 * The body runs once per service created. The routes below close over these values, so what one
 * request stores is there for the next, until reset.
 */
export const consultationsService: ServiceFactory = ({ fixtures }) => {
  const dir = join(fixtures.dir, 'consultations');
  const filesDir = join(dir, 'files');
  const tenants = knownTenants(fixtures.units, 'consultationsTenantId');
  const state: ConsultationsState = createState(loadTenantFixtures(dir));
  // By environment and tenant; each is used by one submission, then gone.
  let submitFaults = new Map<string, SubmitFault>();

  /** The tenant named by Origin, with its data. */
  function byOrigin(req: ServiceRequest): { tenant: string; data: TenantState } {
    // The data is found by environment as well as tenant, so both must be passed wherever the
    // state is asked for a tenant.
    const tenant = tenantFromOrigin(req, webDomains.consultations, tenants);
    return { tenant, data: state.tenant(req.env, tenant) };
  }

  // Returns the stored object, not a copy: the submission and comment routes rely on this when
  // they change its votes, comments and proposed locations. A missing id throws, so callers need
  // no check of their own.
  function consultationOf(data: TenantState, id: string): Consultation {
    const consultation = data.consultations.find((candidate) => candidate.id === id);
    if (!consultation) throw new HttpError(404, `No consultation ${id}`);
    return consultation;
  }

  /** Refusals common to the writes of a survey: a closed survey, a sign-in the survey needs. */
  function refusal(req: ServiceRequest, tenant: string, consultation: Consultation): Reply | null {
    // Comes before the status check, so a visitor who is not signed in gets a 401 even when the
    // survey is also closed.
    if (consultation.authenticationRequired && !state.participant(req.env, tenant, req.headers)) {
      return validationReply([formError(messages.signInRequired)], 401);
    }
    if (consultation.status !== 'open') return validationReply([formError(messages.notOpen)]);
    // A null result therefore guarantees that the body is an object, which the casts in the submit
    // and comment routes depend on.
    if (!isRecord(req.body)) throw new HttpError(400, 'The body must be a JSON object');
    return null;
  }

  // Call this only after refusal and submissionErrors have found nothing: the casts check nothing
  // themselves, and a body without an answers list would throw in the loop.
  function recordSubmission(
    req: ServiceRequest,
    tenant: string,
    data: TenantState,
    consultation: Consultation,
  ) {
    const body = req.body as Record<string, unknown>;
    const questions = new Map(questionsOf(consultation.form).map((question) => [question.id, question]));
    for (const answer of body.answers as Record<string, unknown>[]) {
      // A submission uses up its files. The same file id in a later submission is no longer found,
      // and the inspection of files stops listing it.
      for (const file of (answer.files as { fileId: string }[] | undefined) ?? [])
        data.temporaryFiles.delete(file.fileId);
      const proposed = answer.newProposedLocations as { lat: number; lng: number; address: string }[] | null;
      const question = questions.get(answer.questionId as string);
      if (question?.questionType === 'locationsProposal' && proposed?.length) {
        // What one respondent proposes, the next ones can choose.
        const list = ((consultation.proposedLocations ??= {})[question.id] ??= []);
        // The list is created on the first proposal for a question and then grows. Each place gets
        // an id of its own, and only the three named members are copied, so anything else the
        // client sent with it stays out of the consultation. The same place proposed twice gives
        // two entries.
        list.push(...proposed.map(({ lat, lng, address }) => ({ id: randomUUID(), lat, lng, address })));
      }
    }
    // The participant is null when nobody is signed in, which can happen only where the survey
    // does not require sign-in.
    const submission = {
      id: randomUUID(),
      consultationId: consultation.id,
      participant: state.participant(req.env, tenant, req.headers)?.email ?? null,
      receivedAt: new Date().toISOString(),
      body,
    };
    data.submissions.push(submission);
    // Changes the stored consultation, so later reads of the survey show the new total.
    consultation.totalVotes += 1;
    return submission;
  }

  const routes: Route[] = [
    {
      method: 'GET',
      path: '/public/consultations',
      handle(req) {
        const { data } = byOrigin(req);
        const statuses = req.query.getAll('status');
        // Needs its own test: "every" is true for an empty list, so without this a request with no
        // status would pass the next check and get an empty list with a 200.
        if (statuses.length === 0)
          return validationReply([{ propertyName: 'Status', errorMessage: messages.required }]);
        // One unknown value refuses the whole request, even beside a valid one. The cast widens
        // the list's element type so that includes accepts any string.
        if (!statuses.every((status) => (consultationStatuses as readonly string[]).includes(status))) {
          return validationReply([{ propertyName: 'Status', errorMessage: messages.badValue }]);
        }
        const list = data.consultations.filter((consultation) => statuses.includes(consultation.status));
        return json(
          200,
          list.map((consultation) => listElement(consultation, req)),
        );
      },
    },
    {
      method: 'GET',
      path: '/public/consultation-surveys/:id',
      handle(req, { id }) {
        const { data } = byOrigin(req);
        return json(200, withAbsoluteAddresses(consultationOf(data, id), req));
      },
    },
    {
      method: 'POST',
      path: '/public/consultation-surveys/:id/submit',
      handle(req, { id }) {
        const { tenant, data } = byOrigin(req);
        // Looked up before the fault, so a submission to an unknown consultation gets its 404 and
        // leaves the fault waiting.
        const consultation = consultationOf(data, id);
        const faultKey = `${req.env}/${tenant}`;
        const fault = submitFaults.get(faultKey);
        if (fault) {
          // The fault comes before the refusals and the validation, so even a submission that
          // would have been refused uses it up. Nothing is recorded, and a retry is judged
          // normally.
          submitFaults.delete(faultKey);
          return faultReply(fault);
        }
        // Must precede submissionErrors, which is given the body as an object.
        const refused = refusal(req, tenant, consultation);
        if (refused) return refused;
        const errors = submissionErrors(consultation, req.body as Record<string, unknown>, {
          temporaryFile(questionId, fileId) {
            const file = data.temporaryFiles.get(fileId);
            // A file counts only for the survey and question it was uploaded to. An id uploaded
            // for one question and named under another looks the same as an id that does not
            // exist.
            return file?.surveyId === consultation.id && file.questionId === questionId ? file : undefined;
          },
        });
        if (errors.length > 0) return validationReply(errors);
        return json(200, { id: recordSubmission(req, tenant, data, consultation).id });
      },
    },
    {
      method: 'POST',
      path: '/public/consultation-surveys/:id/act/comments',
      handle(req, { id }) {
        const { tenant, data } = byOrigin(req);
        const consultation = consultationOf(data, id);
        const refused = refusal(req, tenant, consultation);
        if (refused) return refused;
        const act = consultation.consultedAct;
        if (!act) return validationReply([formError(messages.noAct)]);
        const { blockId, commentedParagraph, text } = req.body as Record<string, unknown>;
        // Errors are collected rather than returned at the first one, so a single reply can name
        // all three fields.
        const errors: ValidationError[] = [];
        if (typeof blockId !== 'string' || !actHasBlock(act, blockId)) {
          errors.push({ propertyName: 'BlockId', errorMessage: messages.badValue });
        }
        if (typeof commentedParagraph !== 'string') {
          errors.push({ propertyName: 'CommentedParagraph', errorMessage: messages.required });
        }
        // Trimming serves only this test for blank text. The length check and the stored comment
        // use the text as sent, so surrounding spaces count: 2000 characters pass and 2001 do not.
        if (typeof text !== 'string' || text.trim() === '') {
          errors.push({ propertyName: 'Text', errorMessage: messages.required });
        } else if (text.length > COMMENT_MAX_LENGTH) {
          errors.push({ propertyName: 'Text', errorMessage: messages.commentMaxLength(COMMENT_MAX_LENGTH) });
        }
        if (errors.length > 0) return validationReply(errors);
        const comment: ActComment = {
          id: randomUUID(),
          blockId: blockId as string,
          text: text as string,
          createdAt: new Date().toISOString(),
        };
        consultation.comments.push(comment);
        // A comment counts as taking part, as the application counts it.
        consultation.totalVotes += 1;
        return json(201, comment);
      },
    },
    {
      method: 'POST',
      path: '/public/consultation-surveys/:surveyId/files/:questionId/upload',
      handle(req, { surveyId, questionId }) {
        const { data } = byOrigin(req);
        const consultation = consultationOf(data, surveyId);
        const question = questionsOf(consultation.form).find((candidate) => candidate.id === questionId);
        // A question of another type gets the same 404 as one that does not exist.
        if (question?.questionType !== 'filesUpload')
          throw new HttpError(404, `No file question ${questionId}`);
        if (consultation.status !== 'open') return validationReply([formError(messages.notOpen)]);
        // Takes the first part named "file" that carries a file name. A plain form field of that
        // name does not count and leads to the missing-file error.
        const part = parseMultipart(req.rawBody, req.headers['content-type']).find(
          (candidate) => candidate.name === 'file' && candidate.fileName !== undefined,
        );
        if (!part) return validationReply([{ propertyName: 'File', errorMessage: messages.noFile }]);
        // A part without a type falls back to a general one that no group in acceptedTypes lists,
        // so it passes only when the question does not filter.
        const fileType = part.contentType ?? 'application/octet-stream';
        const accepted = acceptedTypes(question);
        if (accepted && !typeAccepted(fileType, accepted)) {
          return validationReply([{ propertyName: 'File', errorMessage: messages.fileTypeRefused }]);
        }
        // The limit itself is allowed: with a limit of 1, a file of 1,048,576 bytes passes and one
        // byte more is refused. Without a limit the size is not checked.
        if (
          question.fileSizeLimitMegabytes !== undefined &&
          part.data.length > question.fileSizeLimitMegabytes * MEGABYTE
        ) {
          return validationReply([{ propertyName: 'File', errorMessage: messages.fileTooBig }]);
        }
        const fileId = randomUUID();
        // Keeps a description of the file, not its bytes. The survey and question ids are what
        // submission and deletion later compare.
        data.temporaryFiles.set(fileId, {
          fileId,
          surveyId,
          questionId,
          fileName: part.fileName as string,
          fileType,
          fileSize: part.data.length,
        });
        return json(200, { fileId });
      },
    },
    {
      method: 'DELETE',
      path: '/public/consultation-surveys/:surveyId/:questionId/files/:fileId',
      handle(req, { surveyId, questionId, fileId }) {
        const { data } = byOrigin(req);
        // Called for its 404 alone; the result is not needed.
        consultationOf(data, surveyId);
        const file = data.temporaryFiles.get(fileId);
        // A missing file makes the first comparison undefined against a string, so it ends here
        // too. Past that comparison the file is known to exist, which is why the second one needs
        // no optional access.
        if (file?.surveyId !== surveyId || file.questionId !== questionId) {
          throw new HttpError(404, `No temporary file ${fileId}`);
        }
        data.temporaryFiles.delete(fileId);
        return noContent;
      },
    },
    {
      method: 'POST',
      path: '/participant-accounts/authenticate',
      handle(req) {
        const tenant = tenantFromQuery(req, tenants);
        if (!isRecord(req.body)) throw new HttpError(400, 'The body must be a JSON object');
        const { email, password } = req.body;
        const errors: ValidationError[] = [];
        if (typeof email !== 'string' || email.trim() === '') {
          errors.push({ propertyName: 'Email', errorMessage: messages.required });
        }
        if (typeof password !== 'string' || password === '') {
          errors.push({ propertyName: 'Password', errorMessage: messages.required });
        }
        if (errors.length > 0) return validationReply(errors);
        // Must use the same key function as registration, or accounts would be stored under one
        // key and sought under another.
        const participant = state.tenant(req.env, tenant).participants.get(participantKey(email as string));
        // An unknown address and a wrong password share one reply, so the client cannot tell which
        // it was.
        if (!participant || !passwordMatches(participant, password as string)) {
          return json(401, errorBody(401, 'Bad e-mail or password'));
        }
        const { firstName, lastName } = participant;
        // The cookie that signIn returns is what ties later requests to this participant; the
        // survey routes look the participant up from the request's headers.
        return json(
          200,
          { email: participant.email, firstName, lastName },
          { 'set-cookie': state.signIn(req.env, tenant, participant) },
        );
      },
    },
    {
      method: 'POST',
      path: '/participant-accounts/register',
      handle(req) {
        const tenant = tenantFromQuery(req, tenants);
        if (!isRecord(req.body)) throw new HttpError(400, 'The body must be a JSON object');
        const { participants } = state.tenant(req.env, tenant);
        const body = req.body;
        // Worked out before validation, when the address may still be of any type. One that is not
        // a string counts as not taken and is left to registrationErrors.
        const taken = typeof body.email === 'string' && participants.has(participantKey(body.email));
        const errors = registrationErrors(body, taken);
        if (errors.length > 0) return validationReply(errors);
        // Whatever the body holds beyond the four named members ends up in details. Naming the
        // password here keeps it out of details, which the inspection route returns.
        const { email, firstName, lastName, password, ...details } = body as Record<string, string>;
        participants.set(
          participantKey(email),
          newParticipant({ email, firstName, lastName, password }, details),
        );
        // Sets no cookie: a new participant still has to authenticate before answering a survey
        // that requires sign-in.
        return json(201, { email: email.trim() });
      },
    },
    {
      method: 'POST',
      path: '/participant-accounts/sign-out',
      handle(req) {
        // No tenant is resolved here; the headers alone identify who signs out.
        state.signOut(req.headers);
        return noContent;
      },
    },
    {
      method: 'GET',
      path: '/files/:name',
      handle: (_req, { name }) => fixtureFile(filesDir, name),
    },
    {
      // Answer pictures, as the file storage serves a survey's uploads.
      method: 'GET',
      path: '/storage/consultations-survey-question-uploads/:tenant/:surveyId/:fileId',
      handle(req, { tenant, surveyId, fileId }) {
        // The tenant comes from the path here, so it is checked by hand before the state is asked
        // for it.
        if (!tenants.has(tenant)) throw new HttpError(404, `Unknown tenant "${tenant}"`);
        const consultation = consultationOf(state.tenant(req.env, tenant), surveyId);
        // Serves only files that an answer in this consultation's form shows as its picture.
        // Another name from the same directory gets a 404 here, although "/files/" would find it.
        const pictured = questionsOf(consultation.form).some((question) =>
          question.answers.some((answer) => answer.image?.fileId === fileId),
        );
        if (!pictured) throw new HttpError(404, `No picture ${fileId}`);
        return fixtureFile(filesDir, fileId);
      },
    },
    {
      method: 'POST',
      path: '/__faults/:tenant/submit',
      handle(req, { tenant }) {
        if (!tenants.has(tenant)) throw new HttpError(404, `Unknown tenant "${tenant}"`);
        // The key must be built as in the submit route. A second fault set before any submission
        // replaces the first, while an invalid body throws before the map is touched.
        submitFaults.set(`${req.env}/${tenant}`, readFault(req.body));
        return noContent;
      },
    },
    {
      method: 'GET',
      path: '/__inspect/:tenant/:what',
      handle(req, { tenant, what }) {
        if (!tenants.has(tenant)) throw new HttpError(404, `Unknown tenant "${tenant}"`);
        const data = state.tenant(req.env, tenant);
        // Narrows the submissions only. When it is absent or empty, all of the tenant's
        // submissions are listed.
        const consultationId = req.query.get('consultationId');
        switch (what) {
          case 'submissions':
            return json(200, {
              submissions: data.submissions.filter(
                (entry) => !consultationId || entry.consultationId === consultationId,
              ),
            });
          case 'participants':
            // Picks members by name, so anything else a participant record holds stays out of the
            // reply.
            return json(200, {
              participants: [...data.participants.values()].map(
                ({ email, firstName, lastName, details }) => ({
                  email,
                  firstName,
                  lastName,
                  details,
                }),
              ),
            });
          case 'files':
            // Lists uploads still waiting: those submitted or deleted have already left the map.
            return json(200, { files: [...data.temporaryFiles.values()] });
          default:
            throw new HttpError(404, `Nothing to inspect as "${what}"`);
        }
      },
    },
  ];

  const service = routeTable(routes);
  return {
    handle: (req) => service.handle(req),
    reset: () => {
      state.reset();
      // Without this, a fault left over from one test would hit the first submission of the next.
      // The handlers read the variable on each request, so they see the new map.
      submitFaults = new Map();
    },
  };
};
