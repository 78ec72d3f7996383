// Building blocks of the service record shapes. Objects are loose: members the app does not
// read are handed on as sent.
import * as v from 'valibot';

export { v };

/** A number that may be missing or null. */
export const optionalNumber = v.nullish(v.number());
export const optionalText = v.nullish(v.string());
export const optionalFlag = v.nullish(v.boolean());
export const wholeNumber = v.pipe(v.number(), v.safeInteger());

/** An id or station key as the services use them: a positive whole number. */
export const positiveId = v.pipe(v.number(), v.safeInteger(), v.minValue(1));
/** A station key where 0 means "no station". */
export const stationKeyOrNone = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
export const latitude = v.pipe(v.number(), v.minValue(-90), v.maxValue(90));
export const longitude = v.pipe(v.number(), v.minValue(-180), v.maxValue(180));

/** A code that a code table checks later: one of another type counts as missing. */
export const code = v.fallback(v.nullish(v.number()), undefined);

type AnySchema = v.GenericSchema;

// A strict read (a stored payload of the response cache) counts what a lenient read would leave
// out instead of logging it: the payload was written whole, so anything left out is damage.
let strictReads = 0;
let leftOut = 0;

function noteLeftOut(report: () => void): void {
  leftOut += 1;
  if (strictReads === 0) report();
}

// Sections left out while one reply is read are reported together: one line per kind of section,
// however many records of a list lost it.
interface LeftOutSections {
  count: number;
  first: v.GenericIssue | undefined;
}
let sectionReports: Map<string, LeftOutSections> | undefined;

function reportSection(what: string, { count, first }: LeftOutSections): void {
  const where = issuePath(first);
  const whose = count > 1 ? ` of ${count} records` : '';
  console.warn(`Left out the ${what}${whose} that did not fit${where ? ` (${count > 1 ? 'first ' : ''}at ${where})` : ''}: ${first?.message ?? ''}`);
}

function readingOnce<T>(read: () => T): T {
  if (sectionReports) return read();
  const reports = new Map<string, LeftOutSections>();
  sectionReports = reports;
  try {
    return read();
  } finally {
    sectionReports = undefined;
    for (const [what, report] of reports) reportSection(what, report);
  }
}

function noteSectionLeftOut(what: string, first: v.GenericIssue | undefined): void {
  noteLeftOut(() => {
    const known = sectionReports?.get(what);
    if (known) known.count += 1;
    else if (sectionReports) sectionReports.set(what, { count: 1, first });
    else reportSection(what, { count: 1, first });
  });
}

function issuePath(issue: v.GenericIssue | undefined): string {
  return issue?.path?.map((item) => String(item.key)).join('.') ?? '';
}

/** Validation failures of the list entries that were left out, reported once per list read. */
function reportSkipped(what: string, skipped: number, first: v.GenericIssue | undefined): void {
  const where = issuePath(first);
  console.warn(`Left out ${skipped} ${what} that did not fit${where ? ` (first at ${where})` : ''}: ${first?.message ?? ''}`);
}

/** The entries of a list that fit `schema`; the others are left out and logged once. */
export function validEntries<S extends AnySchema>(schema: S, items: readonly unknown[], what: string): v.InferOutput<S>[] {
  return readingOnce(() => keptEntries(schema, items, what));
}

function keptEntries<S extends AnySchema>(schema: S, items: readonly unknown[], what: string): v.InferOutput<S>[] {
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
  if (skipped > 0) noteLeftOut(() => reportSkipped(what, skipped, firstIssue));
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
  return section(tolerantList(schema, what), what);
}

const sections = new WeakSet<object>();

/**
 * An optional member of a record that may be missing or null; a value that does not fit counts
 * as missing (logged once) instead of failing the record. Only inside `record`, which then leaves
 * the member out.
 */
export function section<S extends AnySchema>(schema: S, what: string) {
  const member = v.nullish(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S> | null | undefined => {
        if (value === null || value === undefined) return value;
        const result = v.safeParse(schema, value);
        if (result.success) return result.output as v.InferOutput<S>;
        noteSectionLeftOut(what, result.issues[0]);
        return undefined;
      }),
    ),
  );
  sections.add(member);
  return member;
}

/**
 * A loose record: members the app does not read are handed on as sent. Refuses lists, which
 * valibot's loose object takes, and leaves out the sections that did not fit.
 */
export function record<const E extends v.ObjectEntries>(entries: E) {
  const dropped = Object.keys(entries).filter((key) => sections.has(entries[key]));
  // Checked first: the loose object would copy a list's items into a record.
  const schema = v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      (issue) => `Invalid type: Expected a record but received ${Array.isArray(issue.input) ? 'a list' : issue.received}`,
    ),
    v.looseObject(entries),
    v.transform((value) => {
      if (!dropped.some((key) => key in value && value[key] === undefined)) return value;
      const kept = { ...value };
      for (const key of dropped) if (key in kept && kept[key] === undefined) delete kept[key];
      return kept;
    }),
  );
  return Object.assign(schema, { entries });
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
  return readingOnce(() => {
    const result = v.safeParse(schema, value);
    if (!result.success) throw new ServiceRecordError(what, result.issues);
    return result.output;
  });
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
 * reads it, or `NOT_SERVABLE` when it does not fit. The cache wrote it whole: a list entry or a
 * section that does not fit makes the whole payload absent, so the service is asked again.
 */
export function fits(schema: v.GenericSchema): (payload: unknown) => unknown {
  return (payload) => {
    const before = leftOut;
    strictReads += 1;
    try {
      const result = v.safeParse(schema, payload);
      return result.success && leftOut === before ? result.output : NOT_SERVABLE;
    } finally {
      strictReads -= 1;
    }
  };
}

/** What a payload reader answers for a stored payload that must not be served. */
export const NOT_SERVABLE: unique symbol = Symbol('not servable');
