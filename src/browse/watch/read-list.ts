import type { AxiosResponse } from 'axios';

/** Reads a reply that is a JSON list, element by element; anything else fails like a failed request. */
export async function readList<R>(request: Promise<AxiosResponse>, type: { fromJson(json: unknown): R }): Promise<R[]> {
  const reply = await request;
  const body: unknown = reply.data;
  if (!Array.isArray(body)) throw new TypeError('The reply is not a JSON list');
  return body.map((item) => type.fromJson(item));
}

/** The text shown after "Error: " for a failed load. */
export const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
