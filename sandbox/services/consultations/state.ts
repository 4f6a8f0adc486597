import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { EnvironmentName } from '../../addresses.ts';
import { newParticipant, participantKey, type Participant } from './participants.ts';
import type { Consultation, TenantFixture } from './records.ts';
import type { TemporaryFile } from './submission.ts';

/** One accepted survey submission, as tests inspect it. */
export interface SubmissionRecord {
  readonly id: string;
  readonly consultationId: string;
  /** The signed-in participant's e-mail, or null for an anonymous vote. */
  readonly participant: string | null;
  readonly receivedAt: string;
  readonly body: Readonly<Record<string, unknown>>;
}

export interface TenantState {
  readonly consultations: Consultation[];
  readonly participants: Map<string, Participant>;
  readonly submissions: SubmissionRecord[];
  readonly temporaryFiles: Map<string, TemporaryFile>;
}

interface Session {
  readonly env: EnvironmentName | null;
  readonly tenant: string;
  readonly participant: string;
}

const cookiePrefix = 'participant_';

function cookies(headers: IncomingHttpHeaders): Map<string, string> {
  const jar = new Map<string, string>();
  for (const pair of (headers.cookie ?? '').split(';')) {
    const eq = pair.indexOf('=');
    if (eq > 0) jar.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
  }
  return jar;
}

/**
 * The consultations service's data of one sandbox: each environment has its own copy of every tenant,
 * made from the fixtures at first use and dropped by `reset`. Participant sessions live in cookies,
 * one per tenant, so a device can be signed in to several units at once.
 */
export function createState(fixtures: ReadonlyMap<string, TenantFixture>) {
  let tenants = new Map<string, TenantState>();
  let sessions = new Map<string, Session>();

  function fresh(tenant: string): TenantState {
    const fixture = fixtures.get(tenant);
    const participants = (fixture?.participants ?? []).map((account) => newParticipant(account));
    return {
      consultations: structuredClone(fixture?.consultations ?? []) as Consultation[],
      participants: new Map(
        participants.map((participant) => [participantKey(participant.email), participant]),
      ),
      submissions: [],
      temporaryFiles: new Map(),
    };
  }

  return {
    tenant(env: EnvironmentName | null, tenant: string): TenantState {
      const key = `${env}/${tenant}`;
      let state = tenants.get(key);
      if (!state) {
        state = fresh(tenant);
        tenants.set(key, state);
      }
      return state;
    },

    /** A new session of the participant; the value is the Set-Cookie header that carries it. */
    signIn(env: EnvironmentName | null, tenant: string, participant: Participant): string {
      const id = randomBytes(24).toString('base64url');
      sessions.set(id, { env, tenant, participant: participantKey(participant.email) });
      return `${cookiePrefix}${tenant}=${id}; Path=/${env}/consultations; HttpOnly; SameSite=Lax`;
    },

    /** The participant whose session cookie for this tenant the request carries. */
    participant(
      env: EnvironmentName | null,
      tenant: string,
      headers: IncomingHttpHeaders,
    ): Participant | undefined {
      const session = sessions.get(cookies(headers).get(`${cookiePrefix}${tenant}`) ?? '');
      if (!session || session.env !== env || session.tenant !== tenant) return undefined;
      return this.tenant(env, tenant).participants.get(session.participant);
    },

    /** Ends every session the request's cookies name. */
    signOut(headers: IncomingHttpHeaders): void {
      for (const [name, id] of cookies(headers)) {
        if (name.startsWith(cookiePrefix)) sessions.delete(id);
      }
    },

    reset(): void {
      tenants = new Map();
      sessions = new Map();
    },
  };
}

export type ConsultationsState = ReturnType<typeof createState>;
