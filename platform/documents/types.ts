/** Field values of a document: JSON values, and array markers where a field is written. */
export interface DocumentData {
  [field: string]: unknown;
}

/** An array marker, made by `firestore.FieldValue`; usable as a field value in `set` and `update` data. */
export interface FieldValue {
  isEqual(other: FieldValue): boolean;
}

export interface FieldValueStatic {
  /** Adds each element not already in the stored list (a missing field becomes the list of them). */
  arrayUnion(...elements: unknown[]): FieldValue;
  /** Removes every stored element equal to one of these. */
  arrayRemove(...elements: unknown[]): FieldValue;
}

export interface SetOptions {
  /** Change only the fields named in the data (records merge field by field); the others stay. */
  merge?: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The stored fields, a fresh copy at each call; undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface DocumentReference {
  readonly id: string;
  /** "collection/id" */
  readonly path: string;
  get(): Promise<DocumentSnapshot>;
  /** Writes the document whole, or with `merge` only the named fields; creates it when missing. */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Replaces the fields named by dotted paths; fails with "firestore/not-found" when there is no document. */
  update(data: DocumentData): Promise<void>;
  /** Deletes the document; deleting a missing document succeeds. */
  delete(): Promise<void>;
}

export interface CollectionReference {
  readonly id: string;
  doc(documentId: string): DocumentReference;
}

export interface Firestore {
  collection(collectionPath: string): CollectionReference;
}

export type FirestoreErrorCode =
  | 'firestore/unauthenticated'
  | 'firestore/permission-denied'
  | 'firestore/not-found'
  | 'firestore/invalid-argument'
  | 'firestore/unavailable'
  | 'firestore/unknown';

export interface FirestoreError extends Error {
  readonly code: FirestoreErrorCode;
}

/** `firestore()` gives the one documents instance; `firestore.FieldValue` makes array markers. */
export interface FirestoreModule {
  (): Firestore;
  readonly FieldValue: FieldValueStatic;
}
