/*
 * Checks how the consultations client shapes its requests and reads field errors. Two helpers are
 * tested as plain functions: one prepares survey answers for sending, the other turns dotted error
 * keys into nested records. The remaining tests call the client against the sandbox and inspect
 * the method, path, query, headers and body that arrived there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { ConsultationsApi, handleNestedErrors, toSurveySubmission } from './ConsultationsApi';
import type { SubmissionAnswer } from './models/ConsultationSurvey';
import { pointAppAt, received } from './testing';

const sandbox = useSandbox();

beforeAll(() => pointAppAt(sandbox().origin));
// Recorded requests are dropped before each test, so reading them by position starts with the
// test's own first call.
beforeEach(() => sandbox().reset());
afterAll(() => vi.unstubAllEnvs());

describe('toSurveySubmission', () => {
  const point = { lat: 50.38, lng: 17.66, address: 'Rynek 1', infoWindow: true as const };

  // Each row gives a name, the fields added to a basic answer and the fields expected in the body.
  // "own" turns into null at its own position, so the order of the list survives. A missing
  // selection or missing locations are sent as explicit nulls, and `locations` stays beside the
  // two lists taken from it.
  it.each<[string, Partial<SubmissionAnswer>, object]>([
    [
      'an own answer before an answer id',
      { selectedAnswersIds: ['own', 'a1'] },
      { selectedAnswersIds: [null, 'a1'] },
    ],
    [
      'a table row left out',
      { selectedAnswersIds: ['x', 'own', 'y'] },
      { selectedAnswersIds: ['x', null, 'y'] },
    ],
    ['no selection list', {}, { selectedAnswersIds: null }],
    [
      'no locations',
      { answerText: 'Brak cienia' },
      { answerText: 'Brak cienia', newProposedLocations: null, existingProposedLocations: null },
    ],
    [
      'locations',
      { locations: { proposed: [point], existing: ['p7'] } },
      {
        locations: { proposed: [point], existing: ['p7'] },
        newProposedLocations: [point],
        existingProposedLocations: ['p7'],
      },
    ],
  ])('sends %s as the service expects', (_, answer, expected) => {
    const values = {
      answers: [{ questionId: 'q1', ownAnswers: ['Lipy'], files: [], ...answer }],
      gdprApproval: true,
    };
    const body = toSurveySubmission(values);
    expect(body).toEqual({
      answers: [expect.objectContaining({ questionId: 'q1', ownAnswers: ['Lipy'], ...expected })],
      gdprApproval: true,
    });
    // The conversion must build new answers: the form's values are still the caller's and may not
    // gain the service's fields.
    expect(values.answers[0]).not.toHaveProperty('newProposedLocations');
  });
});

describe('handleNestedErrors', () => {
  it('gives null for no record', () => {
    expect(handleNestedErrors(null)).toBeNull();
    expect(handleNestedErrors(undefined)).toBeNull();
  });

  it('keeps a record without dotted keys as it is', () => {
    const errors = { email: 'Pole jest wymagane' };
    // `toBe` asks for the same object back, not an equal copy, and the next check shows that it
    // was not altered either.
    expect(handleNestedErrors(errors)).toBe(errors);
    expect(errors).toEqual({ email: 'Pole jest wymagane' });
  });

  it('nests dotted keys, merging parts of one record side by side', () => {
    // Two keys share the first part, so the second must join the record made by the first and not
    // replace it. The last key has three parts and gives two levels of nesting, with letter case
    // kept.
    const errors = {
      email: 'e',
      'legalEntityData.taxId': 'nip',
      'legalEntityData.regon': 'regon',
      'naturalPersonData.address.Street': 'ulica',
    };
    expect(handleNestedErrors(errors)).toEqual({
      email: 'e',
      legalEntityData: { taxId: 'nip', regon: 'regon' },
      naturalPersonData: { address: { Street: 'ulica' } },
    });
  });

  it('drops a server key that would reach a prototype', () => {
    // Written with a dot, `__proto__.polluted` is an ordinary string key here, so the object
    // literal itself touches no prototype. Both entries must vanish whole, leaving no empty
    // records behind.
    const nested = handleNestedErrors({ '__proto__.polluted': 'x', 'constructor.prototype.polluted': 'y' });
    expect(nested).toEqual({});
    // A fresh object would show the property if it had been written to the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('requests', () => {
  const originOf = (tenant: string) => `https://${tenant}.konsultacje.tessary.test`;

  // A single status arrives as a plain string, repeated ones as an array. The second row is not in
  // alphabetical order, so sorting the statuses would fail the test.
  it.each([
    [['archived'], 'archived'],
    [
      ['open', 'draft', 'closed'],
      ['open', 'draft', 'closed'],
    ],
  ] as const)('lists %j with one status parameter each, in order', async (statuses, query) => {
    const response = await ConsultationsApi.getAll('biala', statuses);
    expect(response.ok).toBe(true);
    const [request] = received(sandbox());
    expect(request).toMatchObject({ method: 'GET', path: '/public/consultations', query: { status: query } });
  });

  it('names the tenant in Origin on every public call and never sends a token', async () => {
    // The calls run side by side and may arrive in any order, which is why the lines are sorted
    // before they are compared.
    await Promise.all([
      ConsultationsApi.getAll('biala', ['open']),
      ConsultationsApi.getDetails('biala', 'c1'),
      ConsultationsApi.submitSurvey('biala', 'c1', { answers: [] }),
      ConsultationsApi.addComment('biala', 'c1', {
        blockId: 'block1',
        commentedParagraph: '§ 1.',
        text: 'Uwaga',
      }),
      ConsultationsApi.deleteSubmissionTemporaryFile('biala', 'c1', 'q1', 'f1'),
    ]);
    const requests = received(sandbox());
    expect(requests.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
      'DELETE /public/consultation-surveys/c1/q1/files/f1',
      'GET /public/consultation-surveys/c1',
      'GET /public/consultations',
      'POST /public/consultation-surveys/c1/act/comments',
      'POST /public/consultation-surveys/c1/submit',
    ]);
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        origin: originOf('biala'),
        'content-type': expect.stringMatching(/json/),
      });
      // Checked on each of the five requests, reading and writing alike.
      expect(request.headers).not.toHaveProperty('authorization');
    }
  });

  it('signs in and registers with the tenant in the query and no Origin', async () => {
    const signIn = await ConsultationsApi.signIn('bielsko-biala', 'anna.nowak@example.test', 'Konsultacje2!');
    // The body is incomplete, so the service answers 400. That is enough here, because the request
    // is recorded all the same.
    const register = await ConsultationsApi.registerAccount('bielsko-biala', { email: 'x' });
    expect([signIn.ok, register.status]).toEqual([true, 400]);
    // The two calls were awaited one after the other, so their order is fixed.
    const [first, second] = received(sandbox());
    expect(first).toMatchObject({
      method: 'POST',
      path: '/participant-accounts/authenticate',
      query: { tenant: 'bielsko-biala' },
      body: { email: 'anna.nowak@example.test', password: 'Konsultacje2!' },
    });
    expect(second).toMatchObject({
      path: '/participant-accounts/register',
      query: { tenant: 'bielsko-biala' },
      body: { email: 'x' },
    });
    // These two account calls name the tenant in the query, in contrast to the public calls above,
    // which use the header.
    expect(first.headers).not.toHaveProperty('origin');
    expect(second.headers).not.toHaveProperty('origin');
  });

  it('puts an id from outside into one path segment', async () => {
    // The slash and the question mark have to be encoded. Left as they are, "../" would climb out
    // of the surveys path and the rest would turn the call into a listing of open consultations.
    // Encoded, it is just an unknown id and gives 404.
    const response = await ConsultationsApi.getDetails('biala', '../consultations?status=open');
    expect(response.status).toBe(404);
    expect(received(sandbox())[0].path).toBe(
      '/public/consultation-surveys/..%2Fconsultations%3Fstatus%3Dopen',
    );
  });

  it('gives the base address in force', () => {
    // The sandbox address is compared without its final slash, so the client's base address must
    // not end in one.
    expect(ConsultationsApi.getBaseUrl()).toBe(
      sandbox().serviceUrl('consultations', 'production').replace(/\/$/, ''),
    );
  });
});
