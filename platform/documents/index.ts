import { request } from './client';
import { DocumentsError } from './errors';
import { encodeData, FieldValues } from './fieldValue';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  FirestoreModule,
} from './types';

function checkSegment(kind: string, segment: string): void {
  if (typeof segment !== 'string' || segment === '' || segment.includes('/')) {
    throw new DocumentsError('firestore/invalid-argument', `Invalid ${kind} "${String(segment)}"`);
  }
}

function snapshot(id: string, reply: unknown): DocumentSnapshot {
  const record =
    typeof reply === 'object' && reply !== null ? (reply as { exists?: unknown; data?: unknown }) : {};
  if (record.exists === false) return { id, exists: false, data: () => undefined };
  const { data } = record;
  if (record.exists !== true || typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new DocumentsError('firestore/unknown', 'The documents service sent an unexpected reply');
  }
  return { id, exists: true, data: () => structuredClone(data as DocumentData) };
}

function documentReference(collectionId: string, id: string): DocumentReference {
  checkSegment('document id', id);
  const path = `${encodeURIComponent(collectionId)}/${encodeURIComponent(id)}`;
  return {
    id,
    path: `${collectionId}/${id}`,
    get: async () => snapshot(id, await request('GET', path)),
    // The data is checked before anything is sent: a bad value fails without a request.
    set: async (data, options) => {
      await request('PUT', path, { data: encodeData(data), merge: options?.merge === true });
    },
    update: async (data) => {
      await request('PATCH', path, { data: encodeData(data) });
    },
    delete: async () => {
      await request('DELETE', path);
    },
  };
}

function collectionReference(collectionId: string): CollectionReference {
  checkSegment('collection path', collectionId);
  return { id: collectionId, doc: (id) => documentReference(collectionId, id) };
}

const instance: Firestore = { collection: collectionReference };

export const firestore: FirestoreModule = Object.assign(() => instance, { FieldValue: FieldValues });

export type * from './types';
