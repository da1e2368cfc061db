import type * as v from 'valibot';
import { ApiError, GENERIC_FAILURE_MESSAGE, requestData, type RequestOptions } from './client';
import { readLenient, readLenientInSlices, type Lenient } from './schema';

/**
 * A reply's payload as the service hands it on. Each replaced or dropped field is logged with the
 * call's name; a payload that cannot stand as the record at all fails the call.
 */
export function parseReply<TSchema extends v.GenericSchema>(
  callName: string,
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  return reported(callName, readLenient(schema, data));
}

function reported<T>(callName: string, read: Lenient<T>): T {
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
  const data = await requestData<unknown>(method, path, options);
  // A long reply is checked in slices, so that the page still answers while it is.
  return reported(path, await readLenientInSlices(schema, data));
}
