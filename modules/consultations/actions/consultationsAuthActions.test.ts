/*
 * Tests the participant's sign-in, log-out, restoring at start and registration against the
 * sandbox service. A sign-in leaves traces in several places: an authorization per unit in the
 * store, a list of unit and e-mail in the credential store, and a session with the HTTP client.
 * The tests compare these with each other and with what the service received. Sign-in and
 * registration resolve to a form result, `ok` plus any errors, rather than to an action.
 */
import { FORM_ERROR } from 'final-form';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import type { AppStore } from '../../../app/store/store';
import { setInternetCredentials } from '../../../platform/credentialStore';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { httpTransport } from '../../../platform/http';
import { useSandbox } from '../../../sandbox/testing';
import type { ConsultationSurvey } from '../models/ConsultationSurvey';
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
import { submitSurvey } from './consultationsActions';
import {
  clearConsultationsAuth,
  CONSULTATIONS_AUTH_TOKENS,
  initConsultationsAuth,
  registerAccount,
  signIn,
} from './consultationsAuthActions';

const sandbox = useSandbox();

beforeAll(() => pointAppAt(sandbox().origin));
// Three places outlive a test: the sandbox, the credential store and the cookies. A leftover in
// any of them could make a later test appear signed in.
beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
  // Every cookie of the device (the platform typing wants the argument spelled out).
  await httpTransport.clearCookies(undefined);
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => vi.unstubAllEnvs());

/**
 * The list of sign-ins is kept as JSON in the entry's `password` field, which is a slot of the
 * credential store and not the participant's password. Gives null when there is no entry.
 */
const stored = (): unknown => {
  const entry = credentialStoreTesting.dump()[CONSULTATIONS_AUTH_TOKENS];
  return entry ? JSON.parse(entry.password) : null;
};

/**
 * Reduces the authorizations, keyed by unit id, to their e-mails. They also carry an `isExpired`
 * method, which would get in the way of comparing them with plain records.
 */
const emails = (store: AppStore) =>
  Object.fromEntries(
    Object.entries(store.getState().consultationsAuth.authorizations).map(([unitId, auth]) => [
      unitId,
      auth.email,
    ]),
  );

/**
 * Sign-in and registration name their tenant in the query, so it is read from there and not from
 * the Origin header.
 */
const tenantsAsked = () => received(sandbox()).map((request) => request.query.tenant);

describe('signIn', () => {
  it('stores one record per unit, and a new e-mail for a unit replaces that unit’s', async () => {
    const store = await storeWithUnits(BIALA);
    expect(await store.dispatch(signIn(participants.jan, BIALA))).toEqual({ ok: true });
    await store.dispatch(signIn(participants.anna, BIELSKO));
    expect(stored()).toEqual([
      { unitId: BIALA, email: participants.jan.email },
      { unitId: BIELSKO, email: participants.anna.email },
    ]);

    // A second sign-in for the first unit. Its record changes in place: the list still has two
    // entries in the same order, and the other unit's is untouched.
    await store.dispatch(signIn(participants.ewa, BIALA));
    expect(emails(store)).toEqual({ [BIALA]: participants.ewa.email, [BIELSKO]: participants.anna.email });
    expect(stored()).toEqual([
      { unitId: BIALA, email: participants.ewa.email },
      { unitId: BIELSKO, email: participants.anna.email },
    ]);
    expect(tenantsAsked()).toEqual(['biala', 'bielsko-biala', 'biala']);
    expect(JSON.stringify(credentialStoreTesting.dump())).not.toContain(participants.ewa.password);
  });

  it('records a sign-in without a unit under the selected unit, with its tenant', async () => {
    const store = await storeWithUnits(BIELSKO);
    // No unit is passed, so the selected one supplies both the tenant of the request and the key
    // of the record.
    await store.dispatch(signIn(participants.anna));
    expect(emails(store)).toEqual({ [BIELSKO]: participants.anna.email });
    expect(received(sandbox())[0]).toMatchObject({
      path: '/participant-accounts/authenticate',
      query: { tenant: 'bielsko-biala' },
      body: participants.anna,
    });
    expect(received(sandbox())[0].headers).not.toHaveProperty('origin');
  });

  it('answers a wrong password with "Niepoprawny login lub hasło", leaving other sign-ins be', async () => {
    const store = await storeWithUnits(BIALA);
    // An earlier sign-in for another unit gives the refused one something it could damage; it must
    // survive in the store and in the credential store.
    await store.dispatch(signIn(participants.anna, BIELSKO));
    const result = await store.dispatch(signIn({ ...participants.jan, password: 'zle-haslo' }));
    expect(result).toEqual({ ok: false, [FORM_ERROR]: 'Niepoprawny login lub hasło' });
    expect(store.getState().consultationsAuth.fetching).toBe(false);
    expect(emails(store)).toEqual({ [BIELSKO]: participants.anna.email });
    expect(stored()).toEqual([{ unitId: BIELSKO, email: participants.anna.email }]);
  });

  it('passes the service’s field errors to the form', async () => {
    const store = await storeWithUnits(BIALA);
    // Empty credentials are refused field by field, so the errors come under the names of the
    // form's fields and not under the form-wide key.
    const result = await store.dispatch(signIn({ email: '', password: '' }));
    expect(result).toEqual({ ok: false, email: 'Pole jest wymagane', password: 'Pole jest wymagane' });
  });

  it('fails with the general error, asking nothing, for a unit without consultations', async () => {
    const store = await storeWithUnits(BIALA);
    const result = await store.dispatch(signIn(participants.jan, JASIENICA));
    expect(result).toEqual({ ok: false, [FORM_ERROR]: 'Wystąpił błąd' });
    expect(received(sandbox())).toEqual([]);
  });

  it('still succeeds when the secure store cannot keep the sign-in', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await storeWithUnits(BIALA);
    // The dispatch is not awaited yet: the failure is armed while the request is under way, so
    // that it hits the saving of the sign-in that follows the reply.
    const signing = store.dispatch(signIn(participants.jan));
    credentialStoreTesting.failNext(new Error('keychain locked'));
    expect(await signing).toEqual({ ok: true });
    // The participant stays signed in for this run of the app; the failed save is logged and does
    // not reach the form.
    expect(emails(store)).toEqual({ [BIALA]: participants.jan.email });
    expect(logged).toHaveBeenCalled();
  });
});

describe('the participant session', () => {
  // Votes in a consultation of one fixed unit, whichever unit the store has selected. The values
  // carry no e-mail, so the service can know the participant just from the session.
  async function vote(store: AppStore) {
    const regulamin = await fixtureConsultation<ConsultationSurvey>(
      sandbox(),
      'biala',
      'regulamin-czystosci',
    );
    // Depends on the order of the fixture: a question with answers to choose from, then the
    // reason, which is left empty.
    const [question, reason] = regulamin.form as { id: string; answers: { id: string }[] }[];
    const values = {
      answers: [
        { questionId: question.id, selectedAnswersIds: [question.answers[0].id], ownAnswers: [], files: [] },
        { questionId: reason.id, selectedAnswersIds: [], ownAnswers: [], files: [] },
      ],
    };
    return store.dispatch(submitSurvey(regulamin.id, values, BIALA));
  }

  it('lets a vote that needs a sign-in through, and none after the log-out, which tells the service nothing', async () => {
    const store = await storeWithUnits(BIELSKO);
    // The refusal before signing in shows that the survey really needs a session; without it the
    // success below would prove nothing.
    expect((await vote(store)).type).toBe('SUBMIT_PUBLIC_SURVEY_FAILURE');
    await store.dispatch(signIn(participants.jan, BIALA));
    expect((await vote(store)).type).toBe('SUBMIT_PUBLIC_SURVEY_SUCCESS');
    const [submission] = await inspect<{ participant: string }[]>(sandbox(), 'biala', 'submissions');
    expect(submission.participant).toBe(participants.jan.email);

    await store.dispatch(clearConsultationsAuth());
    // Identity with the initial slice, not mere equality: clearing puts the initial object itself
    // back.
    expect(store.getState().consultationsAuth).toBe(initialState.consultationsAuth);
    expect(stored()).toBeNull();
    // The service was not told of the log-out, yet it refuses the vote, so the client no longer
    // presents the session.
    expect(await vote(store)).toEqual({
      type: 'SUBMIT_PUBLIC_SURVEY_FAILURE',
      errors: { [FORM_ERROR]: 'Udział w tej konsultacji wymaga logowania' },
    });
    expect(received(sandbox()).some((request) => request.path.includes('sign-out'))).toBe(false);

    // A new store over the same credential store stands for the next start of the app, and finds
    // no sign-in to restore.
    const nextStart = await storeWithUnits(BIALA);
    await nextStart.dispatch(initConsultationsAuth());
    expect(nextStart.getState().consultationsAuth.authorizations).toEqual({});
  });
});

describe('initConsultationsAuth', () => {
  it('restores nothing when nothing is stored', async () => {
    const store = await storeWithUnits();
    await store.dispatch(initConsultationsAuth());
    expect(store.getState().consultationsAuth).toEqual(initialState.consultationsAuth);
  });

  it('restores the stored sign-ins of two units, neither expired', async () => {
    const list = [
      { unitId: BIALA, email: participants.jan.email },
      { unitId: BIELSKO, email: participants.anna.email },
    ];
    // Writes the entry directly, in the form `signIn` leaves it, so that restoring is tested apart
    // from signing in.
    await setInternetCredentials(CONSULTATIONS_AUTH_TOKENS, 'cred', JSON.stringify(list));
    const store = await storeWithUnits();
    await store.dispatch(initConsultationsAuth());
    const { authorizations } = store.getState().consultationsAuth;
    expect(emails(store)).toEqual({ [BIALA]: participants.jan.email, [BIELSKO]: participants.anna.email });
    // JSON cannot hold a method, so restoring has to build `isExpired` anew for each record.
    expect(Object.values(authorizations).map((auth) => auth.isExpired())).toEqual([false, false]);
  });

  // The first text fails to parse. The second parses, but to a single record where a list is
  // expected. Both must end in a resolved dispatch with no authorizations.
  it.each([
    ['an entry that is not JSON', 'niejson'],
    ['an entry of the wrong shape', JSON.stringify({ unitId: BIALA })],
  ])('restores nothing from %s, so the start goes on', async (_, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await setInternetCredentials(CONSULTATIONS_AUTH_TOKENS, 'cred', text);
    const store = await storeWithUnits();
    await store.dispatch(initConsultationsAuth());
    expect(store.getState().consultationsAuth.authorizations).toEqual({});
  });
});

describe('registerAccount', () => {
  it('nests the service’s field errors for the form', async () => {
    const store = await storeWithUnits(BIALA);
    const result = await store.dispatch(
      registerAccount({
        email: 'nowy@example.test',
        firstName: 'Nowy',
        lastName: 'Uczestnik',
        password: 'Abcdef1!',
        participantType: 'naturalPerson',
        naturalPersonData: { pesel: '44051401358' },
      }),
    );
    // The error sits in a record of its own, matching the nesting of the form's values, so that it
    // lands on the right field.
    expect(result).toEqual({ ok: false, naturalPersonData: { pesel: 'Numer pesel nie jest prawidłowy' } });
  });

  it('registers with the given unit’s tenant and neither signs in nor stores anything', async () => {
    const store = await storeWithUnits(BIALA);
    const values = { email: 'nowa@example.test', firstName: 'Nowa', lastName: 'Osoba', password: 'Abcdef1!' };
    // The unit given is not the selected one, and the account is then looked up under the given
    // unit's tenant.
    expect(await store.dispatch(registerAccount(values, BIELSKO))).toEqual({ ok: true });
    const accounts = await inspect<{ email: string }[]>(sandbox(), 'bielsko-biala', 'participants');
    expect(accounts.map((account) => account.email)).toContain('nowa@example.test');
    // Registration leaves both stores empty, so a new participant still has to sign in.
    expect(store.getState().consultationsAuth.authorizations).toEqual({});
    expect(stored()).toBeNull();
  });
});
