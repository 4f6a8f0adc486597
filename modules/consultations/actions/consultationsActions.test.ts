/*
 * Runs the consultation thunks on a real store against a sandbox service reached over HTTP, and
 * checks three things: the action a dispatch resolves to, the slices afterwards, and the requests
 * the sandbox received. Expected values are mostly read from the sandbox's own fixtures. The
 * sandbox and the client's cookies are cleared before each test, so a list of received requests
 * belongs to one test. The last group swaps the sandbox for a small local server that answers with
 * a body chosen by the test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FORM_ERROR } from 'final-form';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { httpTransport } from '../../../platform/http';
import { useSandbox } from '../../../sandbox/testing';
import type { ConsultationSurvey, FormItem, FormQuestion } from '../models/ConsultationSurvey';
import {
  BIALA,
  BIELSKO,
  fixtureConsultation,
  inspect,
  JASIENICA,
  participants,
  pointAppAt,
  received,
  storeWithUnits,
} from '../testing';
import {
  addComment,
  deleteSubmissionTemporaryFile,
  getAll,
  getDetails,
  submitSurvey,
} from './consultationsActions';
import { signIn } from './consultationsAuthActions';

const sandbox = useSandbox();

// The app is pointed at the sandbox once for the whole run; the group at the end that moves it
// elsewhere has to point it back.
beforeAll(() => pointAppAt(sandbox().origin));
// Resetting the sandbox clears the service's side; a session cookie from an earlier sign-in sits
// with the HTTP client and has to be cleared separately.
beforeEach(async () => {
  sandbox().reset();
  // Every cookie of the device (the platform typing wants the argument spelled out).
  await httpTransport.clearCookies(undefined);
});
afterAll(() => vi.unstubAllEnvs());

/**
 * The Origin header expected for a tenant. The tenant is its first host label, so comparing this
 * header shows which tenant a request was sent for.
 */
const origin = (tenant: string) => `https://${tenant}.konsultacje.tessary.test`;
/**
 * Flattens the form by one level, in order: an area with questions q1 and q2 followed by a lone q3
 * gives q1, q2, q3.
 */
const questions = (form: FormItem[]): FormQuestion[] =>
  form.flatMap((item) => (item.type === 'area' ? item.questions : [item]));
const survey = (tenant: string, slug: string) =>
  fixtureConsultation<ConsultationSurvey>(sandbox(), tenant, slug);

/** Values of the square-name survey: the own name chosen, and a reason. */
async function squareVote(reason = 'Lipy rosną tam od stu lat.') {
  // Relies on the fixture's order: the choice of a name comes first, the reason second. That makes
  // the reason `answers[1]`, the path the refusal test expects.
  const skwer = await survey('biala', 'nazwa-skweru');
  const [name, why] = questions(skwer.form);
  // The choice 'own' goes out as null, with its text in `ownAnswers`. Neither answer has
  // `locations`, so both proposal fields of the request become null.
  const values = {
    answers: [
      { questionId: name.id, selectedAnswersIds: ['own'], ownAnswers: ['Skwer Lipowy'], files: [] },
      { questionId: why.id, selectedAnswersIds: [], ownAnswers: [], files: [], answerText: reason },
    ],
    respondentProfileValues: [],
    emailToVerify: 'ewa@example.test',
  };
  return { skwer, values };
}

describe('getAll', () => {
  it('loads the selected unit’s consultations of the statuses, each kept to its list fields', async () => {
    const store = await storeWithUnits(BIALA);
    const action = await store.dispatch(getAll(['open', 'draft', 'closed']));
    expect(action.type).toBe('LOAD_CONSULTATIONS_SUCCESS');
    const [request] = received(sandbox());
    // The statuses travel as one repeated `status` parameter, which the sandbox reads back as a
    // list in the order given.
    expect(request.query).toEqual({ status: ['open', 'draft', 'closed'] });
    expect(request.headers.origin).toBe(origin('biala'));
    const { fetching, list } = store.getState().consultations;
    expect(fetching).toBe(false);
    // Sorted because the order of the reply is not under test, just how many consultations of each
    // status came back.
    expect(list.map((consultation) => consultation.status).sort()).toEqual([
      'closed',
      'draft',
      'open',
      'open',
      'open',
    ]);
    // The slice holds these twelve fields and drops the rest of the reply. A new field needed by
    // the list has to be added here as well.
    expect(Object.keys(list[0]).sort()).toEqual(
      [
        'activeFrom',
        'activeTo',
        'additionalDescriptions',
        'attachments',
        'category',
        'description',
        'id',
        'name',
        'photos',
        'status',
        'summary',
        'totalVotes',
      ].sort(),
    );
  });

  it('ends a later failed load with an empty list; a unit without consultations asks nothing', async () => {
    const store = await storeWithUnits(JASIENICA);
    // Seeds the list by hand, so that the empty list below is the work of the failure and not just
    // the initial state.
    store.dispatch({ type: 'LOAD_CONSULTATIONS_SUCCESS', consultations: [{ id: 'stale' }] });
    expect((await store.dispatch(getAll(['open']))).type).toBe('LOAD_CONSULTATIONS_FAILURE');
    expect(store.getState().consultations).toEqual({ fetching: false, list: [] });
    // This unit has no tenant, so the thunk goes from its start action to the failure without
    // calling the service.
    expect(received(sandbox())).toEqual([]);
  });
});

describe('getDetails', () => {
  it('loads with the given unit’s tenant and keeps the reply whole', async () => {
    const park = await survey('bielsko-biala', 'park-slowackiego');
    // The selected unit differs from the one passed to `getDetails`, so the Origin below proves
    // that the unit given wins.
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getDetails(park.id, BIELSKO));
    expect(received(sandbox()).at(-1)?.headers.origin).toBe(origin('bielsko-biala'));
    expect(store.getState().consultationDetails).toEqual({ fetching: false, data: park, error: false });
    // `slug` is not among the fields the list keeps, which makes it a good witness that the
    // details are not trimmed.
    expect(store.getState().consultationDetails.data).toHaveProperty('slug', 'park-slowackiego');
  });

  it('ends a failed load with fetching false and the error flag, keeping what it held', async () => {
    const park = await survey('bielsko-biala', 'park-slowackiego');
    const store = await storeWithUnits(BIELSKO);
    await store.dispatch(getDetails(park.id));
    // The second load asks for an id the service does not know. The park from the first load stays
    // in `data`, so `error` is what tells the two outcomes apart.
    expect((await store.dispatch(getDetails('nie-ma-takiej'))).type).toBe(
      'LOAD_CONSULTATION_DETAILS_FAILURE',
    );
    expect(store.getState().consultationDetails).toEqual({ fetching: false, data: park, error: true });
  });
});

describe('submitSurvey', () => {
  it('sends the own answer as null, is recorded per tenant and raises the vote count in both slices', async () => {
    const { skwer, values } = await squareVote();
    const store = await storeWithUnits(BIALA);
    // Both slices are filled before the vote, since each can raise the count just for a
    // consultation it already holds.
    await store.dispatch(getAll(['open']));
    await store.dispatch(getDetails(skwer.id));
    expect((await store.dispatch(submitSurvey(skwer.id, values))).type).toBe('SUBMIT_PUBLIC_SURVEY_SUCCESS');

    const [submission] = await inspect<{ body: { answers: Record<string, unknown>[] } }[]>(
      sandbox(),
      'biala',
      'submissions',
    );
    expect(submission.body.answers[0]).toMatchObject({
      selectedAnswersIds: [null],
      ownAnswers: ['Skwer Lipowy'],
    });
    expect(submission.body.answers[0]).toMatchObject({
      newProposedLocations: null,
      existingProposedLocations: null,
    });
    // The other tenant's submissions stay empty, so the vote was filed under the tenant of its
    // Origin.
    expect(await inspect(sandbox(), 'bielsko-biala', 'submissions')).toEqual([]);
    const listed = store.getState().consultations.list.find((consultation) => consultation.id === skwer.id);
    // Nothing is loaded again after the vote. The success action carries the id alone, and the
    // reducers add one to the count they hold.
    expect(listed?.totalVotes).toBe(skwer.totalVotes + 1);
    expect(store.getState().consultationDetails.data?.totalVotes).toBe(skwer.totalVotes + 1);
  });

  it('gives the refusal’s field errors and changes no slice', async () => {
    // One character over the limit: 101 where the service takes 100, the two numbers in the
    // message below.
    const { skwer, values } = await squareVote('x'.repeat(101));
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getDetails(skwer.id));
    const before = store.getState();
    expect(await store.dispatch(submitSurvey(skwer.id, values))).toEqual({
      type: 'SUBMIT_PUBLIC_SURVEY_FAILURE',
      errors: { 'answers[1].answerText': 'Treść nie może być dłuższa niż 100 znaków (wprowadzono 101)' },
    });
    // `toBe` compares identity, so the test also fails if a reducer returns an equal but new
    // object for a refused submission.
    expect(store.getState().consultationDetails).toBe(before.consultationDetails);
    expect(store.getState().consultations).toBe(before.consultations);
  });

  it('fails with the general error, asking nothing, for a unit without consultations', async () => {
    const store = await storeWithUnits(JASIENICA);
    // With no response, `parseErrors` gets an undefined status and undefined data, and answers
    // with the general error under the form-wide key.
    expect(await store.dispatch(submitSurvey('c1', { answers: [] }))).toEqual({
      type: 'SUBMIT_PUBLIC_SURVEY_FAILURE',
      errors: { [FORM_ERROR]: 'Wystąpił błąd' },
    });
    expect(received(sandbox())).toEqual([]);
  });
});

describe('comments and temporary files act on the consultation’s own unit', () => {
  it('posts a comment with the tenant of the unit given, not the selected one, under a local id', async () => {
    const regulamin = await survey('biala', 'regulamin-czystosci');
    // The selected unit is deliberately not the consultation's own, so a thunk that ignored its
    // unit id would send the wrong Origin.
    const store = await storeWithUnits(BIELSKO);
    await store.dispatch(signIn(participants.jan, BIALA));
    await store.dispatch(getDetails(regulamin.id, BIALA));
    const comment = {
      blockId: 'block1',
      commentedParagraph: '§ 1. Regulamin określa…',
      text: 'Dodać definicje.',
    };
    expect((await store.dispatch(addComment(regulamin.id, comment, BIALA))).type).toBe('COMMENT_SUCCESS');

    expect(received(sandbox()).at(-1)).toMatchObject({ body: comment, headers: { origin: origin('biala') } });
    const { data } = store.getState().consultationDetails;
    const added = data?.comments.at(-1);
    // The prefix is followed by the 36 characters of a UUID, 32 hex digits and 4 hyphens. The id
    // and time are added to the copy in the state; the posted body is the comment as given.
    expect(added).toMatchObject({ ...comment, id: expect.stringMatching(/^local-[0-9a-f-]{36}$/) });
    expect(regulamin.comments.map((entry) => entry.id)).not.toContain(added?.id);
    // `formatISO` writes no milliseconds and ends in Z or an offset according to the machine's
    // time zone, so both endings are accepted.
    expect(added?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    // A comment raises the vote count by one, just as a submitted survey does.
    expect(data?.totalVotes).toBe(regulamin.totalVotes + 1);
  });

  it('deletes a temporary file with the tenant of the unit given', async () => {
    const rynek = await survey('biala', 'przebudowa-rynku');
    const question = questions(rynek.form).find((candidate) => candidate.questionType === 'filesUpload');
    // jsdom's FormData does not reach Node's fetch, so the part is written out.
    const body = [
      '--b',
      'Content-Disposition: form-data; name="file"; filename="szkic.png"',
      'Content-Type: image/png',
      '',
      'szkic',
      '--b--',
      '',
    ].join('\r\n');
    // The upload goes straight to the service with `fetch`, because the deletion needs a file that
    // is already there.
    const uploadUrl = `${sandbox().serviceUrl('consultations', 'production')}public/consultation-surveys/${rynek.id}/files/${question?.id}/upload`;
    // The boundary `b` must match the `--b` and `--b--` lines of the body, or the service finds no
    // part in it.
    const headers = { origin: origin('biala'), 'content-type': 'multipart/form-data; boundary=b' };
    const upload = await fetch(uploadUrl, { method: 'POST', headers, body });
    const { fileId } = (await upload.json()) as { fileId: string };

    const store = await storeWithUnits(BIELSKO);
    const removed = await store.dispatch(
      deleteSubmissionTemporaryFile(rynek.id, String(question?.id), fileId, BIALA),
    );
    expect(removed).toEqual({
      type: 'DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_SUCCESS',
      surveyId: rynek.id,
      questionId: question?.id,
      fileId,
    });
    expect(await inspect(sandbox(), 'biala', 'files')).toEqual([]);
    // The same deletion fails the second time because the file is gone, so the first success was a
    // real removal.
    const again = await store.dispatch(
      deleteSubmissionTemporaryFile(rynek.id, String(question?.id), fileId, BIALA),
    );
    expect(again.type).toBe('DELETE_SURVEY_SUBMISSION_TEMPORARY_FILE_FAILURE');
  });

  it('falls back on the selected unit without a unit id', async () => {
    const store = await storeWithUnits(BIELSKO);
    // The id need not exist: the test looks at the tenant of the request and leaves the outcome
    // aside.
    await store.dispatch(addComment('c1', { blockId: 'block1', commentedParagraph: 'p', text: 't' }));
    expect(received(sandbox()).at(-1)?.headers.origin).toBe(origin('bielsko-biala'));
  });
});

describe('a reply of the wrong shape', () => {
  let server: Server;
  // Read by the server at the moment of each request, so a test sets it before dispatching and the
  // server need not restart.
  let reply = '';

  beforeAll(async () => {
    server = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(reply);
    });
    // Port 0 lets the system pick a free port. It is known once the server is listening, so the
    // address below must not be read before this resolves.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    vi.stubEnv(
      'VITE_PRODUCTION_CONSULTATIONS_API_URL',
      `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    );
    setEnvironment('production');
  });

  // `unstubAllEnvs` drops every stubbed variable, not just the one set by this group, so the app
  // is pointed at the sandbox again afterwards.
  afterAll(async () => {
    vi.unstubAllEnvs();
    pointAppAt(sandbox().origin);
    await new Promise((resolve) => server.close(resolve));
  });

  // Each body arrives with status 200, so the response counts as ok and the shape check alone
  // turns it into a failure. The first case fails the array test, the other two the check on each
  // element.
  it.each([
    ['a record instead of a list', '{"items":[]}'],
    ['an element without an id', '[{"name":"Bez id"}]'],
    ['an element whose photos are no list', '[{"id":"a","photos":"zdjecie.png"}]'],
  ])('fails the list load for %s', async (_, body) => {
    reply = body;
    const store = await storeWithUnits(BIALA);
    expect((await store.dispatch(getAll(['open']))).type).toBe('LOAD_CONSULTATIONS_FAILURE');
    expect(store.getState().consultations).toEqual({ fetching: false, list: [] });
  });

  // The first body is valid JSON that parses to a string, so it gets past parsing and is stopped
  // by the survey check.
  it.each([
    ['a text', '"<html>"'],
    ['a record whose form is no list', '{"id":"c1","form":{}}'],
  ])('fails the details load for %s', async (_, body) => {
    reply = body;
    const store = await storeWithUnits(BIALA);
    expect((await store.dispatch(getDetails('c1'))).type).toBe('LOAD_CONSULTATION_DETAILS_FAILURE');
    // `data` is null because this store is new; a failed load would have kept a consultation held
    // before.
    expect(store.getState().consultationDetails).toMatchObject({ fetching: false, data: null, error: true });
  });
});
