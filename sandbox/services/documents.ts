/*
 * Stores one JSON document per user and collection, in memory, and lets a request touch only the
 * document whose id is the uid in its token. A request passes `owned` first, then `body`, where a
 * Parser checks the data and turns array markers into operations. `merge` or `update` then works
 * out the new document from the old one, and the handler puts it into the collection map in one
 * step, so a refused write changes nothing. The parser travels along with the data because it
 * alone can tell its operations from ordinary records.
 */
import { isDeepStrictEqual } from 'node:util';
import { errorBody, HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { verifyIdToken } from './identity.ts';

// Wire form of the array markers inside written data: {"__op__": "arrayUnion" | "arrayRemove", "elements": [...]}.
// Field names of the form "__name__" are reserved, so no stored field can be mistaken for a marker.
const OP = '__op__';
/**
 * Also matches `__proto__`, so that name can't be written as a field.
 */
const reservedName = /^__.*__$/;
const MAX_DEPTH = 20;

type Data = Record<string, unknown>;

interface ArrayOp {
  readonly op: 'arrayUnion' | 'arrayRemove';
  readonly elements: readonly unknown[];
}

/**
 * Covers collection names and document ids. Dots are allowed, which is why checkName has to refuse
 * "." and ".." separately.
 */
const segment = /^[\w.-]{1,128}$/;

function checkName(kind: string, name: string): void {
  if (!segment.test(name) || name === '.' || name === '..' || reservedName.test(name)) {
    throw new HttpError(400, `Invalid ${kind} "${name}"`);
  }
}

/** Checks written data and turns array markers into operations; anything the store cannot hold is 400. */
class Parser {
  /**
   * Remembers operations by object identity, not by shape, so a stored record that happens to have
   * `op` and `elements` fields stays plain data. An operation is therefore known only to the
   * parser that made it.
   */
  private readonly ops = new WeakSet<object>();

  isOp(value: unknown): value is ArrayOp {
    return typeof value === 'object' && value !== null && this.ops.has(value);
  }

  record(value: unknown): Data {
    if (!isRecord(value)) throw new HttpError(400, 'Document data must be a JSON object');
    return this.value(value, 0, true) as Data;
  }

  /** Markers may stand as field values of records only, never inside a list or a marker. */
  private value(value: unknown, depth: number, opsAllowed: boolean): unknown {
    // The document itself is depth 0, so a value at depth 20 still passes and one at 21 is
    // refused. The check comes before any recursion, which bounds the call stack for deeply nested
    // input.
    if (depth > MAX_DEPTH) throw new HttpError(400, `Data nested deeper than ${MAX_DEPTH} levels`);
    // Passing false here also bars markers from records that sit inside the list, since the flag
    // is handed down unchanged from then on.
    if (Array.isArray(value)) return value.map((element) => this.value(element, depth + 1, false));
    if (!isRecord(value)) return value;
    if (OP in value) {
      // Depth 0 is the document as a whole; a marker there would have no field whose current list
      // it could change.
      if (!opsAllowed || depth === 0) {
        throw new HttpError(400, 'A field operation stands only as a field value');
      }
      return this.marker(value, depth);
    }
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => {
        if (name === '' || reservedName.test(name)) throw new HttpError(400, `Invalid field name "${name}"`);
        return [name, this.value(field, depth + 1, opsAllowed)];
      }),
    );
  }

  private marker(value: Data, depth: number): ArrayOp {
    // Whatever is left in `rest` makes the marker malformed, so a misspelt or additional key gives
    // 400 instead of being dropped.
    const { [OP]: op, elements, ...rest } = value;
    if (
      (op !== 'arrayUnion' && op !== 'arrayRemove') ||
      !Array.isArray(elements) ||
      Object.keys(rest).length > 0
    ) {
      throw new HttpError(400, 'Malformed field operation');
    }
    const parsed: ArrayOp = {
      op,
      elements: elements.map((element) => this.value(element, depth + 1, false)),
    };
    this.ops.add(parsed);
    return parsed;
  }
}

function applyOp(current: unknown, { op, elements }: ArrayOp): unknown[] {
  // A field that is missing or holds something other than a list counts as empty. Removing from
  // such a field therefore stores [].
  const list = Array.isArray(current) ? current : [];
  if (op === 'arrayRemove') {
    return list.filter((item) => !elements.some((element) => isDeepStrictEqual(item, element)));
  }
  const result = [...list];
  for (const element of elements) {
    // Compares with `result`, not `list`, so elements added in this same loop count too: ['a']
    // with 'c', 'c' becomes ['a', 'c'].
    if (!result.some((item) => isDeepStrictEqual(item, element))) result.push(element);
  }
  return result;
}

/** A written value as it is stored: operations applied to what was there, records copied without markers. */
function resolve(parser: Parser, value: unknown, current: unknown): unknown {
  // Must be asked before isRecord, because an operation is itself an object and would otherwise be
  // copied into the document as data.
  if (parser.isOp(value)) return applyOp(current, value);
  // Merging into an empty record gives nested operations nothing to build on, so a union inside a
  // replaced record yields just its own distinct elements.
  if (isRecord(value)) return merge(parser, {}, value);
  return value;
}

/** Merge of records: named fields change, nested records merge, every other field stays. */
function merge(parser: Parser, target: Data, patch: Data): Data {
  // Works on a copy, so the stored document stays as it was until the handler sets the new one.
  const out: Data = { ...target };
  for (const [name, value] of Object.entries(patch)) {
    const current = target[name];
    // Merges deeper only when both sides are plain records: { x: 1, y: 2 } with { y: 3, z: 4 }
    // gives { x: 1, y: 3, z: 4 }. In the other cases the new value replaces the old, or the
    // operation is applied to it.
    out[name] =
      isRecord(value) && !parser.isOp(value) && isRecord(current)
        ? merge(parser, current, value)
        : resolve(parser, value, current);
  }
  return out;
}

/** An update names fields by dotted paths; each named field is replaced whole. */
function update(parser: Parser, target: Data, patch: Data): Data {
  // The loop below changes nested records in place, so it needs a deep copy; a bad path found
  // halfway would otherwise leave earlier fields already changed.
  const out = structuredClone(target);
  for (const [path, value] of Object.entries(patch)) {
    const names = path.split('.');
    // The parser saw the path as one field name, so "a.__b__" got past it; here every part is
    // checked by itself. An empty part, as in "a..b", is refused too.
    if (names.some((name) => name === '' || reservedName.test(name))) {
      throw new HttpError(400, `Invalid field path "${path}"`);
    }
    let parent = out;
    for (const name of names.slice(0, -1)) {
      // Missing steps are created, and a step holding anything but a record is replaced by an
      // empty one: "a.b" on { a: 1 } turns `a` into a record.
      if (!isRecord(parent[name])) parent[name] = {};
      parent = parent[name] as Data;
    }
    const last = names[names.length - 1];
    parent[last] = resolve(parser, value, parent[last]);
  }
  return out;
}

/** Per-user documents: collection and id in the path, readable and writable only with the owner's token. */
export const documentsService: ServiceFactory = (ctx) => {
  const collections = new Map<string, Map<string, Data>>();
  const collection = (name: string) => {
    let documents = collections.get(name);
    if (!documents) collections.set(name, (documents = new Map()));
    return documents;
  };
  // Looks the collection up without creating it, unlike `collection`, so inspecting an unknown
  // name adds no empty entry to the map.
  const snapshot = (name: string, id: string) => {
    const data = collections.get(name)?.get(id);
    return data ? { exists: true, data } : { exists: false };
  };

  /** The document the request may touch: 401 without a valid token, 403 for another user's document. */
  const owned = (req: ServiceRequest, params: Readonly<Record<string, string>>) => {
    // The token comes first, so a request without a valid one gets 401 even if its path is
    // malformed too.
    const { uid } = verifyIdToken(ctx, req.headers.authorization);
    checkName('collection', params.collection);
    checkName('document id', params.id);
    if (params.id !== uid) throw new HttpError(403, 'A document can be used only by its owner');
    return { documents: collection(params.collection), id: params.id, name: params.collection };
  };

  const body = (req: ServiceRequest): { parser: Parser; data: Data; merge: boolean } => {
    if (!isRecord(req.body)) throw new HttpError(400, 'The body must be a JSON object with "data"');
    const { merge: mergeFlag = false } = req.body;
    if (typeof mergeFlag !== 'boolean') throw new HttpError(400, '"merge" must be true or false');
    const parser = new Parser();
    return { parser, data: parser.record(req.body.data), merge: mergeFlag };
  };

  const service = routeTable([
    // For tests: what is stored, without a token.
    {
      method: 'GET',
      path: '/inspect/:collection/:id',
      handle: (_, { collection: name, id }) => json(200, snapshot(name, id)),
    },
    {
      method: 'GET',
      path: '/inspect/:collection',
      handle: (_, { collection: name }) => json(200, Object.fromEntries(collections.get(name) ?? [])),
    },
    {
      method: 'GET',
      path: '/:collection/:id',
      handle(req, params) {
        const { name, id } = owned(req, params);
        return json(200, snapshot(name, id));
      },
    },
    {
      method: 'PUT',
      path: '/:collection/:id',
      handle(req, params) {
        const { documents, id } = owned(req, params);
        const { parser, data, merge: withMerge } = body(req);
        // Without the merge flag the old document is left out altogether, so a union in a full
        // write starts from an empty list even when the stored field has elements.
        documents.set(id, merge(parser, withMerge ? (documents.get(id) ?? {}) : {}, data));
        return { status: 204 };
      },
    },
    {
      method: 'PATCH',
      path: '/:collection/:id',
      handle(req, params) {
        const { documents, id } = owned(req, params);
        const { parser, data } = body(req);
        const current = documents.get(id);
        // The body has been parsed by now, so malformed data gives 400 even when there is no
        // document. An update never creates one; that is left to PUT.
        if (!current) return json(404, { ...errorBody(404, 'No document to update'), code: 'not-found' });
        documents.set(id, update(parser, current, data));
        return { status: 204 };
      },
    },
    {
      method: 'DELETE',
      path: '/:collection/:id',
      handle(req, params) {
        const { documents, id } = owned(req, params);
        documents.delete(id);
        return { status: 204 };
      },
    },
  ]);
  return { handle: (req) => service.handle(req), reset: () => collections.clear() };
};
