import { DocumentsError } from './errors';
import type { DocumentData, FieldValue, FieldValueStatic } from './types';

type ArrayOp = 'arrayUnion' | 'arrayRemove';

export class ArrayFieldValue implements FieldValue {
  constructor(
    readonly op: ArrayOp,
    readonly elements: readonly unknown[],
  ) {}

  isEqual(other: FieldValue): boolean {
    return (
      other instanceof ArrayFieldValue &&
      other.op === this.op &&
      JSON.stringify(other.elements) === JSON.stringify(this.elements)
    );
  }
}

export const FieldValues: FieldValueStatic = {
  arrayUnion: (...elements) => new ArrayFieldValue('arrayUnion', elements),
  arrayRemove: (...elements) => new ArrayFieldValue('arrayRemove', elements),
};

// Names of the form "__name__" are reserved: the wire form of a marker uses one.
const reservedName = /^__.*__$/;

function invalid(message: string): DocumentsError {
  return new DocumentsError('firestore/invalid-argument', message);
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A value in its wire form; markers may stand only as field values, never inside a list. */
function encodeValue(value: unknown, path: string, inList: boolean): unknown {
  if (value instanceof ArrayFieldValue) {
    if (inList) throw invalid(`${value.op}() cannot stand inside a list (field "${path}")`);
    return { __op__: value.op, elements: value.elements.map((element) => encodeValue(element, path, true)) };
  }
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`Unsupported number ${value} (field "${path}")`);
    return value;
  }
  if (Array.isArray(value)) return value.map((element) => encodeValue(element, path, true));
  if (typeof value === 'object' && isPlainRecord(value)) return encodeFields(value, path, inList);
  throw invalid(
    `Unsupported field value: ${value === undefined ? 'undefined' : typeof value} (field "${path}")`,
  );
}

function encodeFields(data: Record<string, unknown>, path: string, inList: boolean): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([name, value]) => {
      const fieldPath = path ? `${path}.${name}` : name;
      if (name === '' || reservedName.test(name)) throw invalid(`Invalid field name "${fieldPath}"`);
      return [name, encodeValue(value, fieldPath, inList)];
    }),
  );
}

/** Document data in its wire form; throws "firestore/invalid-argument" for what a document cannot hold. */
export function encodeData(data: DocumentData): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainRecord(data)) {
    throw invalid('Document data must be a record');
  }
  return encodeFields(data, '', false);
}
