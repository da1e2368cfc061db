import * as v from 'valibot';
import { sliceClock } from '@/native/idle';

/*
 * Server data is read through lenient records: a field of the wrong type reads as absent (its empty
 * value), a list element that cannot be used is dropped, and the reply still reaches its screen.
 * What was replaced or dropped is kept as a "partial" issue (typed, with its path), so the log can
 * say which field it was.
 */

type Dataset = v.OutputDataset<unknown, v.BaseIssue<unknown>>;
type Issues = [v.BaseIssue<unknown>, ...v.BaseIssue<unknown>[]];

const ABSENT = 'read_as_absent';
const DROPPED = 'dropped_element';

function noteIssue(type: string, input: unknown, expected: string): v.BaseIssue<unknown> {
  return {
    kind: 'schema',
    type,
    input,
    expected,
    received: typeof input,
    message: type,
  };
}

const isNote = (issue: v.BaseIssue<unknown>) => issue.type === ABSENT || issue.type === DROPPED;

/**
 * Whether a run's output can be used: valibot keeps a value "typed" after a failed check in a pipe
 * too, so only outputs whose issues are all our own notes count.
 */
const usable = (out: { typed: boolean; issues?: readonly v.BaseIssue<unknown>[] }) =>
  out.typed && (out.issues ?? []).every(isNote);

/** The schema with its own run replaced; valibot reads the run from the schema object itself. */
function withRun<TSchema extends v.GenericSchema>(
  schema: TSchema,
  run: (dataset: v.UnknownDataset, config: v.Config<v.BaseIssue<unknown>>) => Dataset,
): TSchema {
  return Object.assign(schema, { '~run': run });
}

/** `schema`, or `empty` when the value is missing or of the wrong type (noted for the log). */
export function orEmpty<TSchema extends v.GenericSchema>(
  schema: TSchema,
  empty: v.InferOutput<TSchema>,
) {
  const inner = schema['~run'].bind(schema);
  return withRun(v.fallback(schema, empty as never), (dataset, config) => {
    const input = dataset.value;
    if (input === undefined || input === null) return { typed: true, value: empty };
    const out = inner({ value: input }, config);
    if (usable(out)) return out;
    return { typed: true, value: empty, issues: [noteIssue(ABSENT, input, schema.expects)] };
  });
}

/** A record of `entries`; unlike valibot's plain object it takes no list for a record. */
export function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  const schema = v.object(entries);
  const objectRun = schema['~run'];
  return Object.assign(schema, {
    '~run'(this: typeof schema, dataset: v.UnknownDataset, config: v.Config<v.BaseIssue<unknown>>) {
      if (!Array.isArray(dataset.value)) return objectRun.call(this, dataset, config);
      return {
        typed: false,
        value: dataset.value,
        issues: [noteIssue('object', dataset.value, 'Object')],
      };
    },
  });
}

/** Text; "" when missing or not text. */
export const text = () => orEmpty(v.string(), '');

/** A number; 0 (or `empty`) when missing or not a number. */
export const num = (empty = 0) => orEmpty(v.number(), empty);

/** A number that the server may also send as numeric text; 0 when it is neither. */
export const numeric = () =>
  orEmpty(
    v.union([
      v.number(),
      v.pipe(
        v.string(),
        v.trim(),
        v.nonEmpty(),
        v.transform(Number),
        v.check((value) => !Number.isNaN(value)),
      ),
    ]),
    0,
  );

/** A number, or absent when missing or not a number. */
export const optionalNumber = () => orEmpty(v.optional(v.number()), undefined);

/** A value the server sends as text or as a number, used as it comes; "" when neither. */
export const textOrNumber = () => orEmpty(v.union([v.string(), v.number()]), '');

/** A boolean; false when missing or not a boolean. */
export const flag = () => orEmpty(v.boolean(), false);

/** A nested record; absent when missing or not a record. */
export const optionalRecord = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  orEmpty(v.optional(record(entries)), undefined);

/** A record that is always there: its fields' empty values when missing or not a record. */
export function recordOrEmpty<TEntries extends v.ObjectEntries>(entries: TEntries) {
  const schema = record(entries);
  const empty = readLenient(schema, {});
  if (!empty.typed) throw new Error('recordOrEmpty: every field needs an empty value');
  return orEmpty(schema, empty.value);
}

/** The element schema of each list made by `list`, for reads that check long lists in slices. */
const listItems = new WeakMap<v.GenericSchema, v.GenericSchema>();

/** Lists whose elements a sliced read has already checked, with each element's outcome. */
const checkedAhead = new WeakMap<unknown[], { item: v.GenericSchema; outs: Dataset[] }>();

/** A list whose unusable elements are dropped; [] when missing or not a list. */
export function list<TItem extends v.GenericSchema>(item: TItem) {
  const schema = v.array(item);
  const lenient = withRun(v.fallback(schema, [] as never), (dataset, config) => {
    const input = dataset.value;
    if (input === undefined || input === null) return { typed: true, value: [] };
    if (!Array.isArray(input)) {
      return { typed: true, value: [], issues: [noteIssue(ABSENT, input, schema.expects)] };
    }
    const ahead = checkedAhead.get(input);
    const outs = ahead?.item === item ? ahead.outs : undefined;
    const value: unknown[] = [];
    const issues: v.BaseIssue<unknown>[] = [];
    input.forEach((element: unknown, key) => {
      const out = outs?.[key] ?? item['~run']({ value: element }, config);
      const kept = usable(out);
      const notes = kept ? (out.issues ?? []) : [noteIssue(DROPPED, element, item.expects)];
      for (const note of notes) {
        const pathItem: v.ArrayPathItem = {
          type: 'array',
          origin: 'value',
          input,
          key,
          value: element,
        };
        issues.push({ ...note, path: [pathItem, ...(note.path ?? [])] });
      }
      if (kept) value.push(out.value);
    });
    return issues.length > 0
      ? { typed: true, value, issues: issues as Issues }
      : { typed: true, value };
  });
  listItems.set(lenient, item);
  return lenient;
}

/** A page of records as the server sends it; an empty page when the reply holds none. */
export const pagedPayload = <TItem extends v.GenericSchema>(item: TItem) =>
  recordOrEmpty({ current_page: num(), last_page: num(), total: num(), data: list(item) });

function describe(issue: v.BaseIssue<unknown>): string {
  const path = ['data', ...(issue.path ?? []).map((item) => String(item.key))].join('.');
  if (issue.type === ABSENT) return `${path} is not ${issue.expected}, read as absent`;
  if (issue.type === DROPPED) return `${path} dropped, not a usable ${issue.expected}`;
  return `${path} is missing or not ${issue.expected ?? 'usable'}`;
}

/**
 * What a lenient read gives: the value when the data could stand as the record (`typed`), and which
 * fields were read as absent or dropped, never the values themselves.
 */
export type Lenient<T> =
  { typed: true; value: T; problems: string[] } | { typed: false; problems: string[] };

/** Reads `data` leniently; used for replies, socket payloads and stored records alike. */
export function readLenient<TSchema extends v.GenericSchema>(
  schema: TSchema,
  data: unknown,
): Lenient<v.InferOutput<TSchema>> {
  const result = v.safeParse(schema, data);
  const problems = (result.issues ?? []).map(describe);
  return usable(result)
    ? { typed: true, value: result.output, problems }
    : { typed: false, problems };
}

/**
 * Lists shorter than this, all together, are checked at once: the check of a few hundred records
 * is short, and a reply that comes whole draws its screen sooner.
 */
const SLICED_READ_MIN_ELEMENTS = 1000;

/** The lists made by `list` that `data` holds where `schema` reads them (not inside their elements). */
function findLists(
  schema: v.GenericSchema,
  data: unknown,
  found: { item: v.GenericSchema; value: unknown[] }[],
) {
  const item = listItems.get(schema);
  if (item) {
    if (Array.isArray(data)) found.push({ item, value: data });
    return;
  }
  const nested = schema as { entries?: v.ObjectEntries; wrapped?: v.GenericSchema };
  if (schema.type === 'object' && nested.entries && data !== null && typeof data === 'object') {
    const fields = data as Record<string, unknown>;
    for (const [key, entry] of Object.entries(nested.entries)) findLists(entry, fields[key], found);
  } else if (nested.wrapped) findLists(nested.wrapped, data, found);
}

/**
 * `readLenient`, with the elements of the lists that `data` holds checked first, a few at a time
 * with a pause between (a reply of thousands of records would otherwise hold the page for the whole
 * check); the outcome is the same.
 */
export async function readLenientInSlices<TSchema extends v.GenericSchema>(
  schema: TSchema,
  data: unknown,
): Promise<Lenient<v.InferOutput<TSchema>>> {
  const found: { item: v.GenericSchema; value: unknown[] }[] = [];
  findLists(schema, data, found);
  const elements = found.reduce((sum, { value }) => sum + value.length, 0);
  if (elements < SLICED_READ_MIN_ELEMENTS) return readLenient(schema, data);
  const config = v.getGlobalConfig();
  const clock = sliceClock();
  // Apart from whatever came before, such as the parse of the reply.
  await clock.pause();
  try {
    for (const { item, value } of found) {
      const outs: Dataset[] = [];
      for (const element of value) {
        if (clock.due()) await clock.pause();
        outs.push(item['~run']({ value: element }, config));
      }
      checkedAhead.set(value, { item, outs });
    }
    return readLenient(schema, data);
  } finally {
    for (const { value } of found) checkedAhead.delete(value);
  }
}
