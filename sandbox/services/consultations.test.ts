/*
 * Exercises the consultations service over HTTP, so statuses, cookies and content types are
 * checked as a client sees them. A typical test finds a fixture by its slug, builds a body from
 * the question ids the service returned, posts it, and then reads `__inspect` or the consultation
 * again to see what was recorded. Public calls name their tenant by Origin, participant account
 * calls by the query. Submissions, sessions and planned faults are separate for each environment,
 * and a reset before each test returns the service to its fixtures. Many expectations rest on the
 * order and number of fixture entries, above all the questions of the market-square survey.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EnvironmentName } from '../addresses.ts';
import { useSandbox } from '../testing.ts';
import type { Consultation, FormItem, FormQuestion } from './consultations/records.ts';

const sandbox = useSandbox();

/**
 * `T` is what the test expects of the body; nothing checks it at run time.
 */
interface Reply<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

interface Call {
  tenant?: string;
  body?: unknown;
  cookie?: string;
  env?: EnvironmentName;
  method?: string;
  raw?: { type: string; data: BodyInit };
}

/**
 * The path is appended straight to the service address, which ends in a slash, so it must not
 * start with one. A call with a body defaults to POST and one without to GET; a POST without a
 * body, such as the sign-out, has to name its method.
 */
async function call<T = unknown>(
  path: string,
  { tenant, body, cookie, env = 'testing', method, raw }: Call = {},
) {
  const headers: Record<string, string> = {};
  // Without a tenant no Origin is sent, which suits the calls that name theirs in the path or the
  // query.
  if (tenant) headers.origin = `https://${tenant}.konsultacje.tessary.test`;
  if (cookie) headers.cookie = cookie;
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (raw) headers['content-type'] = raw.type;
  const response = await fetch(`${sandbox().serviceUrl('consultations', env)}${path}`, {
    method: method ?? (body !== undefined || raw ? 'POST' : 'GET'),
    headers,
    body: raw ? raw.data : body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Only a non-empty JSON reply is parsed. A 204 gives an empty string, which `JSON.parse` would
  // throw on, and a picture stays text.
  const parsed = text && response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text;
  return { status: response.status, headers: response.headers, body: parsed as T } satisfies Reply<T>;
}

/**
 * Repeats the parameter for each status: open and draft give "status=open&status=draft".
 */
const list = (tenant: string, statuses: string[]) =>
  call<Consultation[]>(`public/consultations?${statuses.map((s) => `status=${s}`).join('&')}`, { tenant });

/**
 * Takes two calls, because list entries carry the id but not the survey. All four statuses are
 * asked for, so closed and archived fixtures are found by slug too.
 */
async function consultation(tenant: string, slug: string): Promise<Consultation> {
  const all = await list(tenant, ['open', 'draft', 'closed', 'archived']);
  const found = all.body.find((entry) => entry.slug === slug);
  // Stops here with the slug in the message; otherwise a renamed fixture would show up as a
  // confusing error on an undefined id.
  if (!found) throw new Error(`no fixture ${slug}`);
  return (await call<Consultation>(`public/consultation-surveys/${found.id}`, { tenant })).body;
}

/**
 * Returns the cookie as a Cookie header wants it, without its attributes: "participant_biala=abc;
 * Path=/…" becomes "participant_biala=abc". Nothing keeps cookies between calls, so tests pass
 * this value on themselves.
 */
async function signIn(tenant: string, email: string, password: string): Promise<string> {
  const reply = await call(`participant-accounts/authenticate?tenant=${tenant}`, {
    body: { email, password },
  });
  expect(reply.status).toBe(200);
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

/**
 * Flattens areas in place, so questions get one running index however the form groups them. The
 * tests use that index both to pick questions and to name answers in validation errors.
 */
const questions = (form: readonly FormItem[]): FormQuestion[] =>
  form.flatMap((item) => (item.type === 'area' ? item.questions : [item]));

/** A submission of the market-square survey that breaks no rule. */
function validMarketSubmission(survey: Consultation) {
  // Relies on the fixture's question order. Answers are listed in the same order, so `image` is
  // Answers[0], `text` is Answers[4], `proposal` is Answers[6] and `files` is Answers[7];
  // reordering the survey breaks the error names expected further down.
  const [image, plants, table, rating, text, place, proposal, files, remarks] = questions(survey.form);
  const [age, town] = survey.respondentProfile;
  const first = (question: FormQuestion) => question.answers[0].id;
  const proposed = [{ lat: 50.3866, lng: 17.6615, address: 'Rynek 1', infoWindow: true }];
  // A null among the selected ids marks an own answer, whose text is in `ownAnswers`: for `plants`
  // the null goes with "Lipy". In the table each position is a row, so four entries answer four
  // rows, and "Tylko latem" at index 1 belongs to the null at index 1. Questions without choices
  // send null in place of a list.
  return {
    answers: [
      { questionId: image.id, selectedAnswersIds: [first(image)], ownAnswers: [], files: [] },
      { questionId: plants.id, selectedAnswersIds: [first(plants), null], ownAnswers: ['Lipy'], files: [] },
      {
        questionId: table.id,
        selectedAnswersIds: [first(table), null, first(table), table.answers[2].id],
        ownAnswers: [null, 'Tylko latem', null],
        files: [],
      },
      { questionId: rating.id, selectedAnswersIds: [rating.answers[4].id], ownAnswers: [], files: [] },
      {
        questionId: text.id,
        selectedAnswersIds: null,
        ownAnswers: [],
        files: [],
        answerText: 'Brak cienia.',
      },
      { questionId: place.id, selectedAnswersIds: [first(place)], ownAnswers: [], files: [] },
      {
        questionId: proposal.id,
        selectedAnswersIds: null,
        ownAnswers: [],
        files: [],
        locations: { proposed, existing: [] },
        newProposedLocations: proposed,
        existingProposedLocations: [],
      },
      { questionId: files.id, selectedAnswersIds: null, ownAnswers: [], files: [] },
      { questionId: remarks.id, selectedAnswersIds: null, ownAnswers: [], files: [] },
    ] as Record<string, unknown>[],
    respondentProfileValues: [
      { attributeId: age.id, valueText: '41' },
      { attributeId: town.id, selectedOptionId: town.options?.[0].id },
    ],
    privacyDataProcessingPolicyApproval: true,
    gdprApproval: true,
    termsAndConditionsApproval: true,
  };
}

/**
 * Reads what the service stored, not what it replied, so a test can tell a refusal that recorded
 * nothing from one that did. The tenant is in the path, so no Origin is needed.
 */
const submissions = async (tenant: string, consultationId: string, env: EnvironmentName = 'testing') =>
  (
    await call<{ submissions: { participant: string | null; body: unknown }[] }>(
      `__inspect/${tenant}/submissions?consultationId=${consultationId}`,
      { env },
    )
  ).body.submissions;

// Many tests submit to the same consultation and compare vote totals or whole submission lists, so
// leftovers of an earlier test would break them.
beforeEach(() => sandbox().reset());

describe('tenants', () => {
  it('serves each unit its own consultations, named by Origin', async () => {
    const biala = await list('biala', ['open', 'draft', 'closed', 'archived']);
    const bielsko = await list('bielsko-biala', ['open', 'draft', 'closed', 'archived']);
    expect(biala.body.map((entry) => entry.name)).toContain('Przebudowa Rynku w Białej');
    expect(bielsko.body.map((entry) => entry.name)).toContain('Modernizacja Parku Słowackiego');
    // Ids are compared across all four statuses, so an id shared between the two units' fixtures
    // fails here.
    expect(biala.body.some((entry) => bielsko.body.some((other) => other.id === entry.id))).toBe(false);
    // A unit with consultations but nothing published yet.
    expect((await list('powiat-bielski', ['open'])).body).toEqual([]);
  });

  // 400 means the Origin names no tenant of this web domain at all; 404 means it has the right
  // form but its tenant has no consultations. "biala-budzet" falls in the second group, although
  // the unit itself is known.
  it.each([
    ['no Origin', {}, 400],
    ['an Origin of another web domain', { origin: 'https://biala.parlo.tessary.test' }, 400],
    ['an unknown tenant', { origin: 'https://nieznana.konsultacje.tessary.test' }, 404],
    ['the budget tenant of a unit', { origin: 'https://biala-budzet.konsultacje.tessary.test' }, 404],
  ])('refuses a public call with %s', async (_, headers, status) => {
    // Uses `fetch` directly, because `call` can only build Origins of the consultations domain.
    const url = `${sandbox().serviceUrl('consultations', 'testing')}public/consultations?status=open`;
    expect((await fetch(url, { headers })).status).toBe(status);
  });

  it('does not serve one unit’s consultation to another', async () => {
    // The id is real and is read through its own tenant first, so the 404 can only come from
    // asking as the other unit.
    const park = await consultation('bielsko-biala', 'park-slowackiego');
    expect((await call(`public/consultation-surveys/${park.id}`, { tenant: 'biala' })).status).toBe(404);
  });

  it('names the participant tenant in the query', async () => {
    // The credentials are right for Biała and stay the same throughout, so each refusal comes from
    // the tenant: missing gives 400, unknown gives 404, and a known one without this account gives
    // 401.
    const body = { email: 'jan.kowalski@example.test', password: 'Konsultacje1!' };
    expect((await call('participant-accounts/authenticate', { body })).status).toBe(400);
    expect((await call('participant-accounts/authenticate?tenant=nieznana', { body })).status).toBe(404);
    // The account belongs to Biała's service only.
    expect((await call('participant-accounts/authenticate?tenant=bielsko-biala', { body })).status).toBe(401);
  });
});

describe('GET /public/consultations', () => {
  // Compares sets, so the number of consultations may grow, but each unit's fixtures must keep at
  // least one in every status.
  it('answers every status of the list filters for both units', async () => {
    for (const tenant of ['biala', 'bielsko-biala']) {
      const statuses = (await list(tenant, ['open', 'draft', 'closed', 'archived'])).body.map(
        (entry) => entry.status,
      );
      expect(new Set(statuses)).toEqual(new Set(['open', 'draft', 'closed', 'archived']));
    }
  });

  it('gives only the statuses asked, each parameter repeated', async () => {
    const reply = await list('biala', ['open', 'draft', 'closed']);
    expect(reply.status).toBe(200);
    expect(new Set(reply.body.map((entry) => entry.status))).toEqual(new Set(['open', 'draft', 'closed']));
    // This compares a list and not a set, so Biała must have exactly one archived consultation.
    expect((await list('biala', ['archived'])).body.map((entry) => entry.status)).toEqual(['archived']);
  });

  it('lists consultations without their surveys, with absolute file addresses', async () => {
    // Takes the first open entry, so "przebudowa-rynku" has to stay first among Biała's open
    // consultations.
    const [rynek] = (await list('biala', ['open'])).body;
    expect(rynek).not.toHaveProperty('form');
    expect(rynek).not.toHaveProperty('authenticationRequired');
    expect(rynek).toHaveProperty('slug', 'przebudowa-rynku');
    // The address includes the environment's base, so a client can fetch it as it stands.
    expect(rynek.photos[0].url).toBe(`${sandbox().serviceUrl('consultations', 'testing')}files/rynek-1.png`);
  });

  // One unknown status refuses the whole request, even beside a valid one; it is not skipped. The
  // error names the property "Status", capitalised unlike the query parameter, and its wording is
  // left open.
  it.each([
    ['no status', 'public/consultations'],
    ['an unknown status', 'public/consultations?status=open&status=upcoming'],
  ])('answers %s with validation errors', async (_, path) => {
    const reply = await call<{ validationErrors: unknown[] }>(path, { tenant: 'biala' });
    expect(reply.status).toBe(400);
    expect(reply.body.validationErrors).toEqual([
      { propertyName: 'Status', errorMessage: expect.any(String) },
    ]);
  });
});

describe('GET /public/consultation-surveys/:id', () => {
  it('serves the consultation whole, surveys using every question type', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    expect(rynek).toMatchObject({
      authenticationRequired: false,
      boardSettings: { enabled: true },
      comments: [],
    });
    // The sets must be equal, so the survey has to use each of these types, and a question of a
    // new type needs an entry here.
    expect(new Set(questions(rynek.form).map((question) => question.questionType))).toEqual(
      new Set([
        'singleChoice',
        'multiChoice',
        'singleChoiceTable',
        'freeText',
        'iconRating',
        'locationChoice',
        'locationsProposal',
        'filesUpload',
      ]),
    );
    // The description must hold a sample of each kind of rich text: an embedded video, colour,
    // strike-through, centring and a link. The embed pattern wants the closing quote right after
    // eleven characters, so an address with parameters after the id would not match.
    expect(rynek.description).toMatch(/<iframe[^>]+youtube\.com\/embed\/[\w-]{11}"/);
    expect(rynek.description).toMatch(/color: #/);
    expect(rynek.description).toMatch(/<s>|line-through/);
    expect(rynek.description).toMatch(/text-align: center/);
    expect(rynek.description).toMatch(/<a href="https:/);
  });

  it('serves the photos, attachments and answer pictures it names', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    // An answer picture comes as a file id and not as an address, so its path is put together here
    // from the tenant, the consultation and the file.
    const picture = questions(rynek.form)[0].answers[0].image?.fileId;
    const storage = `storage/consultations-survey-question-uploads/biala/${rynek.id}/${picture}`;
    // These addresses are absolute, so they go to `fetch` as they are; `call` would put the
    // service address in front of them again.
    const fetched = await Promise.all(
      [rynek.photos[0].thumbnailUrl, rynek.attachments[0].url].map((url) => fetch(url)),
    );
    expect(fetched.map((response) => response.headers.get('content-type'))).toEqual([
      'image/png',
      'application/pdf',
    ]);
    expect((await call(storage)).status).toBe(200);
    // The same consultation and file ids under another unit's name find nothing: the tenant in the
    // path has to own the consultation.
    expect(
      (await call(`storage/consultations-survey-question-uploads/bielsko-biala/${rynek.id}/${picture}`))
        .status,
    ).toBe(404);
    // The slashes are encoded, so `fetch` sees one path segment and does not resolve the dots
    // itself. The service receives the name as written and must answer 404, not a file from
    // outside its folder.
    expect((await call('files/..%2f..%2fbiala.json')).status).toBe(404);
  });
});

describe('participant sign-in', () => {
  // The capitals in the address are deliberate: other tests sign in to the same account in lower
  // case, so matching has to ignore case.
  it('sets a session cookie limited to this service', async () => {
    const reply = await call('participant-accounts/authenticate?tenant=biala', {
      body: { email: 'Jan.Kowalski@example.test', password: 'Konsultacje1!' },
    });
    expect(reply.status).toBe(200);
    // The tenant is in the cookie's name, so sessions of two units can exist side by side. The
    // path holds environment and service, so a browser sends the cookie back only there.
    expect(reply.headers.get('set-cookie')).toMatch(
      /^participant_biala=[\w-]+; Path=\/testing\/consultations; HttpOnly/,
    );
  });

  it('answers a wrong password with 401 and blank fields with validation errors', async () => {
    // The password differs from the right one only in its first letter's case, so it must be
    // compared exactly, unlike the e-mail.
    const wrong = await call('participant-accounts/authenticate?tenant=biala', {
      body: { email: 'jan.kowalski@example.test', password: 'konsultacje1!' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.headers.get('set-cookie')).toBeNull();
    // A single space counts as blank, and a missing password is reported in the same reply. Blank
    // fields give 400, not the 401 of a failed sign-in.
    const blank = await call('participant-accounts/authenticate?tenant=biala', { body: { email: ' ' } });
    expect(blank).toMatchObject({
      status: 400,
      body: {
        validationErrors: [
          { propertyName: 'Email', errorMessage: 'Pole jest wymagane' },
          { propertyName: 'Password', errorMessage: 'Pole jest wymagane' },
        ],
      },
    });
  });

  it('lets a registered participant sign in, and refuses the same e-mail twice', async () => {
    const registration = {
      email: 'ola@example.test',
      firstName: 'Ola',
      lastName: 'Wiśniewska',
      password: 'Tajne#Haslo9',
    };
    expect((await call('participant-accounts/register?tenant=biala', { body: registration })).status).toBe(
      201,
    );
    // The new account works at once, with no confirmation step in between.
    expect(await signIn('biala', 'ola@example.test', 'Tajne#Haslo9')).toMatch(/^participant_biala=/);
    const again = await call('participant-accounts/register?tenant=biala', { body: registration });
    expect(again.body).toEqual({
      status: 400,
      validationErrors: [{ propertyName: 'Email', errorMessage: expect.any(String) }],
    });
    const stored = await call<{ participants: object[] }>('__inspect/biala/participants');
    // Searches the whole serialised answer, so the plain password is caught in whichever field it
    // might turn up.
    expect(JSON.stringify(stored.body)).not.toContain('Tajne#Haslo9');
  });

  // The expected names are compared as a list, so their order counts as well. In the last row the
  // address has a street, so only its three other fields are reported, each under its full nested
  // name.
  it.each([
    [{}, ['Email', 'FirstName', 'LastName', 'Password']],
    [{ email: 'zly-adres', firstName: 'A', lastName: 'B', password: 'abcdefgh' }, ['Email', 'Password']],
    [
      {
        email: 'a@b.pl',
        firstName: 'A',
        lastName: 'B',
        password: 'Abcdef1!',
        participantType: 'naturalPerson',
        naturalPersonData: { pesel: '44051401358' },
      },
      ['NaturalPersonData.Pesel'],
    ],
    [
      {
        email: 'a@b.pl',
        firstName: 'A',
        lastName: 'B',
        password: 'Abcdef1!',
        participantType: 'legalEntity',
        legalEntityData: { address: { street: 'Długa' } },
      },
      [
        'LegalEntityData.Name',
        'LegalEntityData.TaxId',
        'LegalEntityData.Regon',
        'LegalEntityData.Address.StreetNumber',
        'LegalEntityData.Address.ZipCode',
        'LegalEntityData.Address.City',
      ],
    ],
  ])('refuses the registration %j on %j', async (body, names) => {
    const reply = await call<{ validationErrors: { propertyName: string }[] }>(
      'participant-accounts/register?tenant=biala',
      { body },
    );
    expect(reply.status).toBe(400);
    expect(reply.body.validationErrors.map((error) => error.propertyName)).toEqual(names);
  });

  // The last digit is a check digit. The first ten, 4405140135, weighted 1 3 7 9 1 3 7 9 1 3, add
  // up to 101; the final 1 taken from 10 leaves 9. So the number ending in 9 passes, while the
  // same one ending in 8 is refused in the table above.
  it('accepts a natural person with a valid PESEL', async () => {
    const body = {
      email: 'piotr@example.test',
      firstName: 'Piotr',
      lastName: 'Zieliński',
      password: 'Abcdef1!',
      participantType: 'naturalPerson',
      naturalPersonData: { pesel: '44051401359' },
    };
    expect((await call('participant-accounts/register?tenant=biala', { body })).status).toBe(201);
  });
});

describe('POST /public/consultation-surveys/:id/submit', () => {
  it('records a valid submission per consultation and tenant and counts the vote', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    const body = validMarketSubmission(rynek);
    const reply = await call(`public/consultation-surveys/${rynek.id}/submit`, { tenant: 'biala', body });
    expect(reply.status).toBe(200);
    // The body must come back just as it was sent, and the participant is null because this survey
    // takes votes without a sign-in.
    expect(await submissions('biala', rynek.id)).toEqual([
      expect.objectContaining({ participant: null, body }),
    ]);
    // The same consultation exists in production too, but the vote sent to testing must not appear
    // there.
    expect(await submissions('biala', rynek.id, 'production')).toEqual([]);
    const after = await consultation('biala', 'przebudowa-rynku');
    expect(after.totalVotes).toBe(rynek.totalVotes + 1);
    // The point now counts among the proposals the next respondent can choose.
    const proposalId = questions(rynek.form)[6].id;
    // Three includes the point just sent, so the fixture has to bring two of its own.
    expect(after.proposedLocations?.[proposalId]).toHaveLength(3);
  });

  // Changes a valid body in place; the survey is passed along for rows that need real answer ids.
  // `void` drops the value of the assignment, so the arrow returns nothing.
  type Break = (body: ReturnType<typeof validMarketSubmission>, survey: Consultation) => void;
  // Each row breaks a single rule of an otherwise valid body, and exactly one error is expected,
  // so a change that broke two rules would fail. The rows on points replace only
  // `newProposedLocations` and leave the valid point in `locations.proposed`, which shows that the
  // check reads the former. The free text is one character over: 501 against a limit of 500.
  it.each<[string, Break, { propertyName: string; errorMessage: string }]>([
    [
      'a required choice left empty',
      (b) => void (b.answers[0].selectedAnswersIds = []),
      { propertyName: 'Answers[0].SelectedAnswersIds', errorMessage: 'Pole jest wymagane' },
    ],
    [
      'an own answer without its text',
      (b) => void (b.answers[0] = { ...b.answers[0], selectedAnswersIds: [null], ownAnswers: [''] }),
      { propertyName: 'Answers[0].OwnAnswers[0]', errorMessage: 'Pole jest wymagane' },
    ],
    [
      'two answers to a single choice',
      (b, s) =>
        void (b.answers[0].selectedAnswersIds = questions(s.form)[0]
          .answers.slice(0, 2)
          .map((a) => a.id)),
      { propertyName: 'Answers[0].SelectedAnswersIds', errorMessage: 'Można wybrać tylko jedną odpowiedź' },
    ],
    [
      'an answer of another question',
      (b, s) => void (b.answers[1].selectedAnswersIds = [questions(s.form)[0].answers[0].id]),
      { propertyName: 'Answers[1].SelectedAnswersIds', errorMessage: 'Nie ma takiej odpowiedzi' },
    ],
    [
      'a table row left out',
      (b) =>
        void (b.answers[2].selectedAnswersIds = (b.answers[2].selectedAnswersIds as unknown[]).slice(0, 3)),
      {
        propertyName: 'Answers[2].SelectedAnswersIds',
        errorMessage: 'Nie wybrano odpowiedzi na wszystkie podpytania',
      },
    ],
    [
      'a free text over its limit',
      (b) => void (b.answers[4].answerText = 'x'.repeat(501)),
      {
        propertyName: 'Answers[4].AnswerText',
        errorMessage: 'Treść nie może być dłuższa niż 500 znaków (wprowadzono 501)',
      },
    ],
    [
      'a required free text left empty',
      (b) => void delete b.answers[4].answerText,
      { propertyName: 'Answers[4].AnswerText', errorMessage: 'Pole jest wymagane' },
    ],
    [
      'a proposal outside the allowed area',
      (b) => void (b.answers[6].newProposedLocations = [{ lat: 50.5, lng: 17.6, address: 'Las' }]),
      { propertyName: 'Answers[6].Locations', errorMessage: 'Punkt leży poza dozwolonym obszarem' },
    ],
    [
      'no points where one is the minimum',
      (b) => void (b.answers[6].newProposedLocations = []),
      { propertyName: 'Answers[6].Locations', errorMessage: 'Nie zaznaczono odpowiedniej ilości punktów' },
    ],
    [
      'a file that never arrived',
      (b) => void (b.answers[7].files = [{ fileId: 'nie-ma', uploaded: true }]),
      { propertyName: 'Answers[7].Files', errorMessage: 'Nie znaleziono załączonego pliku' },
    ],
    [
      'a file still uploading',
      (b) => void (b.answers[7].files = [{ fileId: null, uploaded: false, inProgress: true }]),
      {
        propertyName: 'Answers[7].Files',
        errorMessage: 'Trwa załączanie plików, nie można jeszcze wysłać ankiety',
      },
    ],
    [
      'a respondent attribute left empty',
      (b) => void (b.respondentProfileValues[0].valueText = ''),
      { propertyName: 'RespondentProfileValues[0].ValueText', errorMessage: 'Pole jest wymagane' },
    ],
    [
      'a required consent not given',
      (b) => void (b.gdprApproval = false),
      { propertyName: 'GdprApproval', errorMessage: 'Pole jest wymagane' },
    ],
  ])('refuses %s with a validation error and records nothing', async (_, breakIt, error) => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    const body = validMarketSubmission(rynek);
    // The body is built anew for each row, so changing it in place can't leak into the next one.
    breakIt(body, rynek);
    const reply = await call(`public/consultation-surveys/${rynek.id}/submit`, { tenant: 'biala', body });
    expect(reply).toMatchObject({ status: 400, body: { validationErrors: [error] } });
    // A refusal must leave no trace in either place: the stored submissions or the public vote
    // count.
    expect(await submissions('biala', rynek.id)).toEqual([]);
    expect((await consultation('biala', 'przebudowa-rynku')).totalVotes).toBe(rynek.totalVotes);
  });

  it('refuses a missing required answer as a whole-form error', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    const body = validMarketSubmission(rynek);
    // Takes out the required free text altogether, unlike the row that only empties it. With no
    // entry left there is no index to point at, so the error has an empty property name and its
    // message quotes the question.
    body.answers.splice(4, 1);
    const reply = await call(`public/consultation-surveys/${rynek.id}/submit`, { tenant: 'biala', body });
    expect(reply.body).toMatchObject({
      validationErrors: [{ propertyName: '', errorMessage: expect.stringContaining('Co najbardziej') }],
    });
  });

  it('asks for the address to verify where the vote is confirmed by e-mail', async () => {
    const skwer = await consultation('biala', 'nazwa-skweru');
    const [name, why] = questions(skwer.form);
    // This survey needs neither profile values nor consents, and its second question may stay
    // empty, so the missing address is the only error.
    const body = {
      answers: [
        { questionId: name.id, selectedAnswersIds: [null], ownAnswers: ['Skwer Lipowy'], files: [] },
        { questionId: why.id, selectedAnswersIds: null, ownAnswers: [], files: [] },
      ],
      respondentProfileValues: [],
    };
    const path = `public/consultation-surveys/${skwer.id}/submit`;
    const refused = await call(path, { tenant: 'biala', body });
    expect(refused.body).toMatchObject({
      validationErrors: [{ propertyName: 'EmailToVerify', errorMessage: 'Pole jest wymagane' }],
    });
    // The same body passes once the address is added, which proves that nothing else was wrong
    // with it.
    expect(
      (await call(path, { tenant: 'biala', body: { ...body, emailToVerify: 'ewa@example.test' } })).status,
    ).toBe(200);
  });

  it('takes a vote only while the consultation is open', async () => {
    // Sends no answers at all, yet gets a single error with an empty property name: it concerns
    // the consultation and not a field.
    const closed = await consultation('biala', 'program-wspolpracy-2025');
    const reply = await call(`public/consultation-surveys/${closed.id}/submit`, {
      tenant: 'biala',
      body: { answers: [] },
    });
    expect(reply).toMatchObject({ status: 400, body: { validationErrors: [{ propertyName: '' }] } });
  });

  it('needs the participant session of the unit where the survey asks for a sign-in', async () => {
    const regulamin = await consultation('biala', 'regulamin-czystosci');
    const [vote] = questions(regulamin.form);
    const body = {
      answers: [{ questionId: vote.id, selectedAnswersIds: [vote.answers[0].id], ownAnswers: [], files: [] }],
    };
    const path = `public/consultation-surveys/${regulamin.id}/submit`;
    expect((await call(path, { tenant: 'biala', body })).status).toBe(401);
    // This is a valid session, but of the other unit, so being signed in somewhere is not enough.
    const elsewhere = await signIn('bielsko-biala', 'anna.nowak@example.test', 'Konsultacje2!');
    expect((await call(path, { tenant: 'biala', body, cookie: elsewhere })).status).toBe(401);
    const cookie = await signIn('biala', 'jan.kowalski@example.test', 'Konsultacje1!');
    // The cookie was issued by testing, and production does not know its session. The very same
    // request then succeeds in testing.
    expect((await call(path, { tenant: 'biala', body, cookie, env: 'production' })).status).toBe(401);
    expect((await call(path, { tenant: 'biala', body, cookie })).status).toBe(200);
    // One entry means that none of the three refused attempts was stored. The participant comes
    // from the session, as the body names nobody.
    expect(await submissions('biala', regulamin.id)).toEqual([
      expect.objectContaining({ participant: 'jan.kowalski@example.test' }),
    ]);
    // The old cookie is sent again after the sign-out, so the 401 shows that the service ended the
    // session itself and did not just ask the client to drop the cookie.
    expect((await call('participant-accounts/sign-out', { method: 'POST', cookie })).status).toBe(204);
    expect((await call(path, { tenant: 'biala', body, cookie })).status).toBe(401);
  });

  it('answers the next submission of a tenant with a test fault once, recording nothing', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    // The body is valid, so each refusal by Biała's testing service below must come from a planned
    // fault and not from the form's own rules.
    const body = validMarketSubmission(rynek);
    const path = `public/consultation-surveys/${rynek.id}/submit`;
    const refused = [{ propertyName: 'Answers[4].AnswerText', errorMessage: 'Za krótko' }];
    const fault = (faultBody: unknown) => call('__faults/biala/submit', { body: faultBody });
    // A fault must be an error status: 200 is refused, and no fault is left waiting.
    expect((await fault({ status: 200 })).status).toBe(400);

    expect((await fault({ status: 400, validationErrors: refused })).status).toBe(204);
    // A submission in production passes and does not use up the fault planned in testing; the next
    // call still meets it.
    expect(await call(path, { tenant: 'biala', body, env: 'production' })).toMatchObject({ status: 200 });
    expect(await call(path, { tenant: 'biala', body })).toMatchObject({
      status: 400,
      body: { validationErrors: refused },
    });
    expect((await fault({ status: 503 })).status).toBe(204);
    // Another unit's submission fails on its own account, since the consultation isn't its own,
    // and leaves Biała's fault waiting for the call after it.
    expect((await call(path, { tenant: 'bielsko-biala', body })).status).toBe(404);
    expect((await call(path, { tenant: 'biala', body })).status).toBe(503);
    expect(await submissions('biala', rynek.id)).toEqual([]);
    // Each fault works once, so the unchanged body now goes through.
    expect((await call(path, { tenant: 'biala', body })).status).toBe(200);

    // Plans a fault and resets before anything can use it; the submission that follows must
    // succeed, so the reset drops waiting faults too.
    await fault({ status: 500 });
    sandbox().reset();
    const again = await consultation('biala', 'przebudowa-rynku');
    expect((await call(path, { tenant: 'biala', body: validMarketSubmission(again) })).status).toBe(200);
  });
});

describe('survey files', () => {
  // Uses `fetch` directly, because `call` turns its body into JSON. No content type is set:
  // `fetch` adds the multipart one itself, with the boundary it chose. The file is all zero bytes,
  // since these tests vary only its name, type and size.
  const upload = (survey: Consultation, questionId: string, name: string, type: string, size = 10) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(size)], { type }), name);
    return fetch(
      `${sandbox().serviceUrl('consultations', 'testing')}public/consultation-surveys/${survey.id}/files/${questionId}/upload`,
      { method: 'POST', headers: { origin: 'https://biala.konsultacje.tessary.test' }, body: form },
    );
  };

  it('takes an accepted file, lets it be sent once, and deletes a temporary one', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    const question = questions(rynek.form)[7];
    // Two uploads take separate ways: `sent` becomes part of a submission, while `kept` stays
    // temporary and is deleted.
    const sent = (await (await upload(rynek, question.id, 'szkic.png', 'image/png')).json()) as {
      fileId: string;
    };
    const kept = (await (await upload(rynek, question.id, 'plan.pdf', 'application/pdf')).json()) as {
      fileId: string;
    };
    const body = validMarketSubmission(rynek);
    body.answers[7].files = [
      { fileId: sent.fileId, uploaded: true, fileName: 'szkic.png', fileType: 'image/png', fileSize: 10 },
    ];
    expect(
      (await call(`public/consultation-surveys/${rynek.id}/submit`, { tenant: 'biala', body })).status,
    ).toBe(200);
    // The body is the same as before, but its file now belongs to the first submission, so it
    // can't be sent again.
    expect(
      (await call(`public/consultation-surveys/${rynek.id}/submit`, { tenant: 'biala', body })).status,
    ).toBe(400);

    // The question id stands before "files" here, while the upload path has it after.
    const remove = `public/consultation-surveys/${rynek.id}/${question.id}/files/${kept.fileId}`;
    expect((await call(remove, { tenant: 'biala', method: 'DELETE' })).status).toBe(204);
    // The second delete finds nothing, which shows that the first really removed the file.
    expect((await call(remove, { tenant: 'biala', method: 'DELETE' })).status).toBe(404);
  });

  // The limit is 5 * 1024 * 1024 = 5242880 bytes, and the second row sends 5242881, the smallest
  // size that is too big.
  it.each([
    ['a refused type', 'notatki.txt', 'text/plain', 10, 'Niedozwolony rodzaj pliku'],
    ['a file over the limit', 'duze.png', 'image/png', 5 * 1024 * 1024 + 1, 'Rozmiar pliku jest zbyt duży'],
  ])('refuses %s', async (_, name, type, size, message) => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    const response = await upload(rynek, questions(rynek.form)[7].id, name, type, size);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({
      validationErrors: [{ propertyName: 'File', errorMessage: message }],
    });
  });

  // Together with the row one byte above it, this fixes the limit as inclusive.
  it('accepts a file of exactly the limit', async () => {
    const rynek = await consultation('biala', 'przebudowa-rynku');
    expect(
      (await upload(rynek, questions(rynek.form)[7].id, 'ok.png', 'image/png', 5 * 1024 * 1024)).status,
    ).toBe(200);
  });
});

describe('POST /public/consultation-surveys/:id/act/comments', () => {
  it('adds a comment of a signed-in participant to a block of the act', async () => {
    const regulamin = await consultation('biala', 'regulamin-czystosci');
    const path = `public/consultation-surveys/${regulamin.id}/act/comments`;
    const body = { blockId: 'block3', commentedParagraph: '§ 3. Odpady zielone…', text: 'Co tydzień latem.' };
    // The sign-in is checked with an otherwise valid comment, so the 401 can't come from the body.
    expect((await call(path, { tenant: 'biala', body })).status).toBe(401);
    const cookie = await signIn('biala', 'jan.kowalski@example.test', 'Konsultacje1!');
    // The session is valid from here on. A block that takes no comment and an empty text are each
    // refused with 400.
    expect((await call(path, { tenant: 'biala', cookie, body: { ...body, blockId: 'block4' } })).status).toBe(
      400,
    );
    expect((await call(path, { tenant: 'biala', cookie, body: { ...body, text: '' } })).status).toBe(400);
    const reply = await call(path, { tenant: 'biala', cookie, body });
    expect(reply).toMatchObject({ status: 201, body: { blockId: 'block3', text: 'Co tydzień latem.' } });
    const after = await consultation('biala', 'regulamin-czystosci');
    // The fixture has two comments on "block2"; the new one comes last, and the refused attempts
    // added nothing.
    expect(after.comments.map((comment) => comment.blockId)).toEqual(['block2', 'block2', 'block3']);
    // A comment counts as one vote, just as a submission does, and only the accepted one is
    // counted.
    expect(after.totalVotes).toBe(regulamin.totalVotes + 1);
  });
});

it('forgets submissions, comments and accounts on reset', async () => {
  const rynek = await consultation('biala', 'przebudowa-rynku');
  await call(`public/consultation-surveys/${rynek.id}/submit`, {
    tenant: 'biala',
    body: validMarketSubmission(rynek),
  });
  // `rynek` was read before the submission, so its total is the fixture's own, and the count has
  // to return to it.
  sandbox().reset();
  expect(await submissions('biala', rynek.id)).toEqual([]);
  expect((await consultation('biala', 'przebudowa-rynku')).totalVotes).toBe(rynek.totalVotes);
});
