import type * as v from 'valibot';
import { readLenient } from '../schema';

type DeepPartial<T> = T extends readonly (infer Item)[]
  ? DeepPartial<Item>[]
  : T extends object
    ? { [Key in keyof T]?: DeepPartial<T[Key]> | null }
    : T;

/** The fields a test gives for a record of `TSchema` (null as servers send it); the rest read as absent. */
export type SampleFields<TSchema extends v.GenericSchema> = DeepPartial<v.InferOutput<TSchema>>;

/** A whole record as a service hands it on, from the few fields a test cares about. */
export function sample<TSchema extends v.GenericSchema>(
  schema: TSchema,
  fields: SampleFields<TSchema>,
): v.InferOutput<TSchema> {
  const read = readLenient(schema, fields);
  if (!read.typed) throw new Error(`not a usable sample: ${read.problems.join('; ')}`);
  return read.value;
}
