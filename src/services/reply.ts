import type * as v from 'valibot';
import { ApiError, GENERIC_FAILURE_MESSAGE, requestData, type RequestOptions } from './client';
import { readLenient } from './schema';

/**
 * A reply's payload as the service hands it on. Each replaced or dropped field is logged with the
 * call's name; a payload that cannot stand as the record at all fails the call.
 */
export function parseReply<TSchema extends v.GenericSchema>(
  callName: string,
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  const read = readLenient(schema, data);
  for (const problem of read.problems) console.warn('[DATA]', callName, problem);
  if (!read.typed) throw new ApiError('parse', GENERIC_FAILURE_MESSAGE);
  return read.value;
}

/** One REST call whose envelope `data` is read as `schema`, logged under the call's path. */
export async function requestParsed<TSchema extends v.GenericSchema>(
  method: 'GET' | 'POST',
  path: string,
  schema: TSchema,
  options?: RequestOptions,
): Promise<v.InferOutput<TSchema>> {
  return parseReply(path, schema, await requestData<unknown>(method, path, options));
}
