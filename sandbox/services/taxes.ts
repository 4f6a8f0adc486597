/*
 * Serves fixture-backed e-offices over HTTP and keeps the sign-in state in memory. A sign-in
 * starts by creating a process under a random token; the confirmation page stores the chosen
 * person and an artefact on it, polling reports the artefact, and reading it unlocks the binding
 * of that person to the caller's uid. Data requests need three results of earlier calls: a
 * registered credential pair, a device token issued to the same uid, and a bound person. The
 * device and person maps are keyed by office and uid, so one uid can hold separate bindings in
 * separate offices.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { UnitRecord } from '../fixtures.ts';
import { HttpError, isRecord, json, type Reply, type ServiceRequest } from '../http.ts';
import { routeTable, type Route, type ServiceFactory } from '../service.ts';
import { clearTaxesCredentials, issuedPair, type PairKind } from './taxesCredentials.ts';

export const TAXES_FIXTURES_DIR = 'taxes';
const VERSION = '2.2';

type Wire = Record<string, unknown>;

interface YearRecord {
  readonly taxes: readonly Wire[];
  readonly installments: readonly Wire[];
}

interface ContextRecord {
  readonly context: Wire;
  /**
   * Keyed by the year as text; a lookup with the number 2024 still finds "2024", because property
   * keys are converted to strings.
   */
  readonly years: Readonly<Record<string, YearRecord>>;
  readonly technicalData: Readonly<Record<string, Wire>>;
}

interface Person {
  readonly pesel: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly zentaroAccount: boolean;
  readonly contexts: readonly ContextRecord[];
  readonly notifications: readonly Wire[];
}

/** One unit's e-office as its fixture file holds it. */
interface Office {
  readonly id: string;
  /**
   * Filled in from the matching unit while loading, so credentials can be compared by tenant; a
   * value in the file is overwritten.
   */
  readonly tenantId: string;
  readonly startingYear: number;
  readonly userRegistrationProcess?: string;
  readonly userRegistrationUrl?: string;
  readonly persons: readonly Person[];
}

/**
 * One sign-in attempt, tied to the office and uid that started it. The optional fields fill in
 * order: the confirmation page sets person and artefact together, then getUserByArtefact sets
 * artefactRead, which setUser requires.
 */
interface Process {
  readonly office: string;
  readonly firebaseId: string;
  readonly registration: boolean;
  person?: string;
  artefact?: string;
  artefactRead?: boolean;
}

/** The e-office slug of a unit: its address is "taxes/<slug>/". */
const slugOf = (unit: UnitRecord) => /^taxes\/([\w-]+)\/$/.exec(unit.taxesApiUrl ?? '')?.[1];

/**
 * Reads each JSON file of the taxes folder and pairs it with the unit whose slug equals the file's
 * id. One file that fails the checks throws, so no partial map is returned.
 */
function loadOffices(dir: string, units: readonly UnitRecord[]): Map<string, Office> {
  const folder = join(dir, TAXES_FIXTURES_DIR);
  let files: string[];
  try {
    files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch (error) {
    // A missing folder means no e-offices, and requests then end in officeOf's 404. Other read
    // errors, such as denied permission, still propagate.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw error;
  }
  const offices = new Map<string, Office>();
  for (const file of files) {
    const value: unknown = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    const unit = units.find((candidate) => isRecord(value) && slugOf(candidate) === value.id);
    // Only the outer shape is checked here; persons and their contexts are taken on trust by the
    // cast below, so a malformed person surfaces later, in a request.
    if (!isRecord(value) || !unit || !Array.isArray(value.persons) || !Number.isInteger(value.startingYear)) {
      throw new Error(`${file}: not an e-office of a unit with a taxes address`);
    }
    // The unit's tenantId comes after the spread so that it wins. A later file with the same id
    // replaces the earlier one.
    offices.set(value.id as string, { ...(value as unknown as Office), tenantId: unit.tenantId });
  }
  return offices;
}

/**
 * The body flags carry the failure, with HTTP status 200 unless the caller passes another; the
 * credential and device checks pass 401.
 */
const refused = (message: string, status = 200): Reply =>
  json(status, { IsValid: false, Success: false, Error: { ErrorMessage: message } });

/**
 * Lets a nested helper end a request with a finished reply. Both formRoute and jsonRoute catch it
 * and return that reply, so a helper that throws it must run inside one of those wrappers.
 */
class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super('refused');
  }
}

/**
 * Replaces each special character by its decimal character reference, for example a double quote
 * by the reference numbered 34. Both quote kinds are covered, so the result fits element text and
 * quoted attributes alike.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string): Reply {
  const html = `<!doctype html><html lang="pl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}

/**
 * The unit's e-office mobile interface under "/<slug>/mobile/", plus the identity-verification, account
 * registration and payment pages the app opens in a web view. Every request needs a live credential
 * pair issued by this sandbox's platform service for the unit's own tenant.
 */
export const taxesService: ServiceFactory = (ctx) => {
  const offices = loadOffices(ctx.fixtures.dir, ctx.fixtures.units);
  // By the token returned as AuthenticationToken. Finished processes stay until reset, so their
  // tokens keep resolving.
  const processes = new Map<string, Process>();
  /** Device tokens by "<office> <uid>"; the person bound by setUser. */
  const deviceTokens = new Map<string, Set<string>>();
  // Uses the same "<office> <uid>" key as the device tokens and holds a PESEL. A later setUser for
  // the same key replaces the person.
  const boundPersons = new Map<string, string>();
  // Accounts made on the registration page, as "<office> <pesel>". They are kept apart from the
  // fixture persons, which stay unchanged, so clearing this set restores the initial accounts.
  const registeredAccounts = new Set<string>();

  function officeOf(id: string): Office {
    const office = offices.get(id);
    if (!office) throw new HttpError(404, `No e-office "${id}"`);
    return office;
  }

  const hasAccount = (office: Office, pesel: string) =>
    registeredAccounts.has(`${office.id} ${pesel}`) ||
    office.persons.some((person) => person.pesel === pesel && person.zentaroAccount);

  function formOf(req: ServiceRequest): URLSearchParams {
    // A prefix test, because the header may carry a charset parameter after the media type.
    if (
      !req.headers['content-type']?.startsWith('application/x-www-form-urlencoded') ||
      typeof req.body !== 'string'
    ) {
      throw new HttpError(400, 'Expected a form-encoded body');
    }
    const form = new URLSearchParams(req.body);
    // Both fields must equal the version exactly; a missing field reads as null and is refused
    // too.
    if (form.get('MobileAppVersion') !== VERSION || form.get('MobileApiVersion') !== VERSION) {
      throw new HttpError(400, 'Unsupported mobile versions');
    }
    return form;
  }

  /** The uid a pair was issued to, when the code and token belong together and suit the step. */
  function holderOf(office: Office, code: string | null, token: string | null, kinds: PairKind[]): string {
    const pair = code ? issuedPair(ctx, code) : null;
    // Unknown, expired, mismatched and wrong-kind pairs share one reply. The kinds follow the
    // sign-in: "registration" for the process steps, "activation" for setUser, "registered" for
    // data.
    if (!pair || pair.token !== token || pair.tenantId !== office.tenantId || !kinds.includes(pair.kind)) {
      throw new Refusal(refused('Nieprawidłowe dane uwierzytelniające', 401));
    }
    return pair.firebaseId;
  }

  /** The person bound to the device of a data request. */
  function personOf(office: Office, uid: string, deviceToken: unknown): Person {
    const key = `${office.id} ${uid}`;
    // The token must have been issued to this very office and uid. Several may be valid at once,
    // since registerDevice adds to the set.
    if (typeof deviceToken !== 'string' || !deviceTokens.get(key)?.has(deviceToken)) {
      throw new Refusal(refused('Urządzenie nie jest zarejestrowane', 401));
    }
    // A device can be registered before setUser has run; it then has a valid token but no person,
    // which is refused with status 200 instead of 401.
    const person = office.persons.find((candidate) => candidate.pesel === boundPersons.get(key));
    if (!person) throw new Refusal(refused('Brak użytkownika przypisanego do urządzenia'));
    return person;
  }

  function processOf(token: string | null, office: Office, uid: string): Process {
    const process = token ? processes.get(token) : undefined;
    // Knowing the token is not enough: the process must have been started in this office by this
    // uid. The refusal adds Progress "Fail", the third outcome beside the "InProgress" and
    // "Success" of the polling route.
    if (!process || process.office !== office.id || process.firebaseId !== uid) {
      throw new Refusal(
        json(200, {
          IsValid: false,
          Progress: 'Fail',
          Error: { ErrorMessage: 'Nieznany proces uwierzytelniania' },
        }),
      );
    }
    return process;
  }

  // Wraps a form handler with the office lookup, the form checks and the conversion of a Refusal
  // into its reply. An HttpError passes through to the caller, so malformed requests and refused
  // ones end differently.
  const formRoute = (
    name: string,
    handle: (office: Office, form: URLSearchParams, req: ServiceRequest) => Reply,
  ): Route => ({
    method: 'POST',
    path: `/:office/mobile/${name}`,
    handle(req, params) {
      const office = officeOf(params.office);
      try {
        return handle(office, formOf(req), req);
      } catch (error) {
        if (error instanceof Refusal) return error.reply;
        throw error;
      }
    },
  });

  /** A JSON request of an activated device: its person and the context it names. */
  function jsonSession(office: Office, req: ServiceRequest) {
    if (!req.headers['content-type']?.startsWith('application/json') || !isRecord(req.body)) {
      throw new HttpError(400, 'Expected a JSON object');
    }
    // Form requests send these values as flat fields; JSON requests nest them in two objects of
    // the body.
    const { credential, mobileVersions } = req.body;
    if (
      !isRecord(mobileVersions) ||
      mobileVersions.MobileAppVersion !== VERSION ||
      mobileVersions.MobileApiVersion !== VERSION
    ) {
      throw new HttpError(400, 'Unsupported mobile versions');
    }
    if (!isRecord(credential)) throw new HttpError(400, 'Missing "credential"');
    // A value of the wrong type becomes null, so holderOf answers it with the same 401 as a wrong
    // credential.
    const code = typeof credential.AuthenticationCode === 'string' ? credential.AuthenticationCode : null;
    const token = typeof credential.Token === 'string' ? credential.Token : null;
    const uid = holderOf(office, code, token, ['registered']);
    return { person: personOf(office, uid, credential.StandardMobileApiToken), body: req.body };
  }

  // Searches only the contexts of the bound person, so an EntityId belonging to somebody else is
  // refused like an unknown one.
  function contextOf(person: Person, value: unknown): ContextRecord {
    const id = isRecord(value) ? value.EntityId : undefined;
    const found = person.contexts.find((entry) => entry.context.EntityId === id);
    if (!found) throw new Refusal(refused('Nieznany kontekst podatnika'));
    return found;
  }

  // Accepts 2024 but not the text "2024". No range is checked: a year without data passes and
  // leads to an empty list.
  function yearOf(value: unknown): number {
    if (!Number.isInteger(value)) throw new HttpError(400, '"year" must be a whole number');
    return value as number;
  }

  // The JSON counterpart of formRoute. The handler runs only after jsonSession has checked
  // versions, credentials and device, so it can rely on the person it receives.
  const jsonRoute = (
    name: string,
    handle: (office: Office, person: Person, body: Wire, req: ServiceRequest) => Reply,
  ): Route => ({
    method: 'POST',
    path: `/:office/mobile/${name}`,
    handle(req, params) {
      const office = officeOf(params.office);
      try {
        const { person, body } = jsonSession(office, req);
        return handle(office, person, body, req);
      } catch (error) {
        if (error instanceof Refusal) return error.reply;
        throw error;
      }
    },
  });

  // Ends with a slash, so callers append a bare page name.
  const base = (req: ServiceRequest, office: Office) => `${req.origin}/${req.env}/taxes/${office.id}/`;

  // Builds the GET and POST routes of one confirmation page. The flag picks the path and must
  // match the process, so a token started for registration gets a 404 on the sign-in page and the
  // reverse.
  function confirmPage(registration: boolean): Route[] {
    const path = registration ? 'rejestracja' : 'logowanie';
    return [
      {
        method: 'GET',
        path: `/:office/${path}`,
        handle(req, params) {
          const office = officeOf(params.office);
          const token = req.query.get('token') ?? '';
          const process = processes.get(token);
          if (!process || process.office !== office.id || process.registration !== registration) {
            throw new HttpError(404, 'Unknown process');
          }
          // Registration offers only people who have no account yet; sign-in offers everyone, and
          // setUser later refuses those without an account.
          const people = office.persons.filter(
            (person) => !registration || !hasAccount(office, person.pesel),
          );
          const options = people
            .map(
              (person) =>
                `<option value="${escapeHtml(person.pesel)}">${escapeHtml(`${person.firstName} ${person.lastName}`)}</option>`,
            )
            .join('');
          // The form names no action, so the browser posts to the same address. The token travels
          // as a hidden field because the POST handler reads it from the body, not the query.
          return page(
            registration ? 'Załóż konto w e-urzędzie' : 'Potwierdź swoją tożsamość',
            `<form method="post"><input type="hidden" name="token" value="${escapeHtml(token)}"><select name="pesel">${options}</select><button type="submit">Potwierdź</button></form>`,
          );
        },
      },
      {
        method: 'POST',
        path: `/:office/${path}`,
        handle(req, params) {
          const office = officeOf(params.office);
          // A body that is not text becomes an empty form, which then fails the check below with a
          // 400.
          const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
          const process = processes.get(form.get('token') ?? '');
          const person = office.persons.find((candidate) => candidate.pesel === form.get('pesel'));
          if (!process || process.office !== office.id || process.registration !== registration || !person) {
            throw new HttpError(400, 'Unknown process or person');
          }
          process.person = person.pesel;
          // This is what the polling route waits for. Submitting the page again creates a new
          // artefact, and the previous one stops matching.
          process.artefact = randomUUID();
          // From here on hasAccount is true for this person, which lets setUser succeed at the end
          // of a registration.
          if (registration) registeredAccounts.add(`${office.id} ${person.pesel}`);
          // Status 303 makes the browser fetch the next page with GET, so reloading it does not
          // repeat the submission.
          return { status: 303, headers: { location: `${base(req, office)}autoryzacja` } };
        },
      },
    ];
  }

  const routes: Route[] = [
    formRoute('startAuthenticationProcess', (office, form, req) => {
      const uid = holderOf(office, form.get('AuthenticationCode'), form.get('Token'), ['registration']);
      // Only the exact text "true" starts a registration; a missing field or another value starts
      // a sign-in.
      const registration = form.get('RegistrationProcess') === 'true';
      const token = randomUUID();
      processes.set(token, { office: office.id, firebaseId: uid, registration });
      const page = registration ? 'rejestracja' : 'logowanie';
      return json(200, {
        IsValid: true,
        AuthenticationUrl: `${base(req, office)}${page}?token=${token}`,
        AuthenticationToken: token,
      });
    }),
    formRoute('checkAuthenticationProcess', (office, form) => {
      const uid = holderOf(office, form.get('AuthenticationCode'), form.get('Token'), ['registration']);
      const process = processOf(form.get('AuthenticationToken'), office, uid);
      return process.artefact
        ? json(200, { IsValid: true, Progress: 'Success', Success: true, Artefact: process.artefact })
        : json(200, { IsValid: true, Progress: 'InProgress', Success: false });
    }),
    formRoute('getUserByArtefact', (office, form) => {
      const uid = holderOf(office, form.get('AuthenticationCode'), form.get('Token'), ['registration']);
      const process = processOf(form.get('AuthenticationToken'), office, uid);
      const person = office.persons.find((candidate) => candidate.pesel === process.person);
      // The artefact must be the current one of this process, so the call fails until the page has
      // been confirmed.
      if (!process.artefact || process.artefact !== form.get('Artefact') || !person) {
        return refused('Nieprawidłowy artefakt');
      }
      // Records that the caller has seen whose identity was confirmed; without this step setUser
      // refuses.
      process.artefactRead = true;
      return json(200, {
        Success: true,
        Pesel: person.pesel,
        FirstName: person.firstName,
        LastName: person.lastName,
        IsZentaroUser: hasAccount(office, person.pesel),
      });
    }),
    formRoute('registerDevice', (office, form) => {
      // The code alone is checked; the token of this request is the resident's uid.
      const pair = issuedPair(ctx, form.get('AuthenticationCode') ?? '');
      // Unlike holderOf, this accepts a live pair of whichever kind.
      if (!pair || pair.tenantId !== office.tenantId || pair.firebaseId !== form.get('Token')) {
        return refused('Nieprawidłowe dane uwierzytelniające', 401);
      }
      if (!form.get('Name') || !['android', 'ios'].includes(form.get('System') ?? '')) {
        throw new HttpError(400, 'Missing device name or system');
      }
      const key = `${office.id} ${pair.firebaseId}`;
      const deviceToken = randomBytes(18).toString('base64url');
      // Adds to the uid's existing set, so registering again leaves earlier device tokens valid.
      deviceTokens.set(key, (deviceTokens.get(key) ?? new Set()).add(deviceToken));
      return json(200, {
        IsValid: true,
        StandardMobileApiToken: deviceToken,
        UserRegistrationProcess: office.userRegistrationProcess,
        UserRegistrationUrl: office.userRegistrationUrl,
      });
    }),
    formRoute('setUser', (office, form) => {
      const code = form.get('AuthenticationCode');
      const uid = holderOf(office, code, form.get('Token'), ['activation']);
      const process = processOf(form.get('AuthenticationToken'), office, uid);
      // The PESEL named when the PIN was defined must be the one confirmed on the page. If the
      // pair names person A and the page confirmed person B, nothing is bound.
      if (!process.artefactRead || !process.person || issuedPair(ctx, code ?? '')?.pesel !== process.person) {
        return refused('Tożsamość nie została potwierdzona');
      }
      if (!hasAccount(office, process.person)) return refused('Brak konta w e-urzędzie dla tej osoby');
      boundPersons.set(`${office.id} ${uid}`, process.person);
      return json(200, { Success: true });
    }),
    formRoute('getUserContextList', (office, form) => {
      const uid = holderOf(office, form.get('AuthenticationCode'), form.get('Token'), ['registered']);
      const person = personOf(office, uid, form.get('StandardMobileApiToken'));
      return json(200, { Success: true, ListUserContext: person.contexts.map((entry) => entry.context) });
    }),
    formRoute('getStartingYear', (office, form) => {
      const uid = holderOf(office, form.get('AuthenticationCode'), form.get('Token'), ['registered']);
      // Called for its checks alone: an unregistered device or an unbound uid is refused before
      // the year is given out.
      personOf(office, uid, form.get('StandardMobileApiToken'));
      return json(200, { Success: true, StartingYear: office.startingYear });
    }),
    jsonRoute('getSumTaxes', (office, person, body) => {
      const year = yearOf(body.year);
      // An unknown context is refused, while a known context without that year gives an empty
      // list.
      const taxes = contextOf(person, body.userContext).years[year]?.taxes ?? [];
      return json(200, { Year: year, SumTaxes: { SumTaxes: taxes }, StartingYear: office.startingYear });
    }),
    jsonRoute('getInstallmentsForTax', (_office, person, body) => {
      const year = yearOf(body.year);
      if (!isRecord(body.tax)) throw new HttpError(400, 'Missing "tax"');
      // The whole year of the context: the app picks the account card's own installments.
      return json(200, { Taxes: contextOf(person, body.userContext).years[year]?.installments ?? [] });
    }),
    jsonRoute('getTechnicalDataForTax', (_office, person, body) => {
      // The year is validated but does not affect the result, because technical data is stored per
      // tax, not per year.
      yearOf(body.year);
      // Converted to text to match the record's keys, so a TaxId of 12 finds the entry "12".
      const tax = isRecord(body.tax) ? String(body.tax.TaxId) : '';
      const data = contextOf(person, body.userContext).technicalData[tax];
      return json(
        200,
        data ?? {
          DefinitionTechnicalData: { DefinitionsList: [] },
          TechnicalData: { TechnicalDataList: [] },
        },
      );
    }),
    jsonRoute('preparePaymentLinkForInstallments', (office, person, body, req) => {
      const context = contextOf(person, body.userContext);
      // Gathers the payable installments of all years in the context, so one payment may mix
      // years.
      const payable = new Set(
        Object.values(context.years)
          .flatMap((year) => year.installments)
          .filter((installment) => installment.PaymentEnabled === true)
          .map((installment) => installment.$id),
      );
      const ids = Array.isArray(body.taxes)
        ? body.taxes.map((entry) => (isRecord(entry) ? entry.$id : undefined))
        : [];
      // The length check is needed because every() is true for an empty list. One unknown or
      // unpayable id refuses the whole selection.
      if (ids.length === 0 || !ids.every((id) => payable.has(id)))
        return refused('Wybrane raty nie mogą zostać opłacone');
      // The address comes in parts to be joined: installments 7 and 9 give GetParams
      // "rata=7&rata=9", which follows the "?" of UrlConcat.
      return json(200, {
        IsValid: true,
        Url: `${base(req, office)}platnosc`,
        UrlConcat: '?',
        GetParams: new URLSearchParams(ids.map((id) => ['rata', String(id)])).toString(),
      });
    }),
    jsonRoute('getUserMessageList', (_office, person) =>
      json(200, { HistoryMessages: { Messages: person.notifications } }),
    ),
    ...confirmPage(false),
    ...confirmPage(true),
    {
      method: 'GET',
      path: '/:office/autoryzacja',
      // The comma expression calls officeOf only for its 404 on an unknown office, then returns
      // the page.
      handle: (_req, params) => (
        officeOf(params.office),
        page('Tożsamość potwierdzona', '<p>Możesz wrócić do aplikacji.</p>')
      ),
    },
    {
      method: 'GET',
      path: '/:office/platnosc',
      handle: (_req, params) => (
        officeOf(params.office),
        page('Płatność', '<p>Płatność w przygotowaniu.</p>')
      ),
    },
  ];

  const service = routeTable(routes);
  return {
    handle: (req) => service.handle(req),
    // Loaded offices stay. The credential store is shared through the fixtures object, so this
    // also forgets the pairs and PINs issued by the platform routes.
    reset() {
      processes.clear();
      deviceTokens.clear();
      boundPersons.clear();
      registeredAccounts.clear();
      clearTaxesCredentials(ctx);
    },
  };
};
