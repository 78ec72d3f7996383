// Building blocks of the service record shapes. Objects are loose: members the app does not
// read are handed on as sent.
import * as v from 'valibot';

export { v };

/** A number that may be missing or null. */
export const optionalNumber = v.nullish(v.number());
export const optionalText = v.nullish(v.string());
export const optionalFlag = v.nullish(v.boolean());
export const wholeNumber = v.pipe(v.number(), v.safeInteger());

/** A code that a code table checks later: one of another type counts as missing. */
export const code = v.fallback(v.nullish(v.number()), undefined);

type AnySchema = v.GenericSchema;

/** Validation failures of the list entries that were left out, reported once per list read. */
function reportSkipped(what: string, skipped: number, first: v.GenericIssue | undefined): void {
  const where = first?.path?.map((item) => String(item.key)).join('.') ?? '';
  console.warn(`Left out ${skipped} ${what} that did not fit${where ? ` (first at ${where})` : ''}: ${first?.message ?? ''}`);
}

/** The entries of a list that fit `schema`; the others are left out and logged once. */
export function validEntries<S extends AnySchema>(schema: S, items: readonly unknown[], what: string): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  let skipped = 0;
  let firstIssue: v.GenericIssue | undefined;
  for (const item of items) {
    const result = v.safeParse(schema, item);
    if (result.success) kept.push(result.output);
    else {
      skipped += 1;
      firstIssue ??= result.issues[0];
    }
  }
  if (skipped > 0) reportSkipped(what, skipped, firstIssue);
  return kept;
}

/** A list whose entries that do not fit are left out (logged once) instead of failing the record. */
export function tolerantList<S extends AnySchema>(schema: S, what: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => validEntries(schema, items, what)),
  );
}

/** The same, where the list may be missing or null. */
export function optionalList<S extends AnySchema>(schema: S, what: string) {
  return v.nullish(tolerantList(schema, what));
}

/** Thrown when a single record of a service does not fit its shape. */
export class ServiceRecordError extends Error {
  constructor(what: string, issues: readonly v.GenericIssue[]) {
    const first = issues[0];
    const where = first?.path?.map((item) => String(item.key)).join('.');
    super(`${what} did not fit${where ? ` at ${where}` : ''}: ${first?.message ?? 'invalid'}`);
    this.name = 'ServiceRecordError';
  }
}

/** The record as the schema reads it; a record that does not fit rejects with a `ServiceRecordError`. */
export function parseRecord<S extends AnySchema>(schema: S, value: unknown, what: string): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new ServiceRecordError(what, result.issues);
  return result.output;
}

/** `Omit` that keeps the named members of a loose record (the built-in one keeps only its index signature). */
export type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

/** A record type without the index signatures of loose objects: the named members only, at every depth. */
export type Known<T> = T extends readonly (infer E)[]
  ? Known<E>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : number extends K ? never : K]: Known<T[K]> }
    : T;

/** The type a schema reads, with the named members only. */
export type Infer<S extends v.GenericSchema> = Known<v.InferOutput<S>>;

/**
 * Reads a stored payload for the response cache the way a reply is read: the value as the schema
 * reads it (list entries that do not fit left out), or `NOT_SERVABLE` when it does not fit.
 */
export function fits(schema: v.GenericSchema): (payload: unknown) => unknown {
  return (payload) => {
    const result = v.safeParse(schema, payload);
    return result.success ? result.output : NOT_SERVABLE;
  };
}

/** What a payload reader answers for a stored payload that must not be served. */
export const NOT_SERVABLE: unique symbol = Symbol('not servable');
