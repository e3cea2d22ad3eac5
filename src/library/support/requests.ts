import type { AxiosResponse } from 'axios';

/** Reads a reply that is a JSON list into records; anything else fails like a failed request. */
export async function decodeList<R>(request: Promise<AxiosResponse>, type: { fromJson(json: unknown): R }): Promise<R[]> {
  const reply = await request;
  if (!Array.isArray(reply.data)) throw new TypeError('The reply is not a list');
  return reply.data.map((item: unknown) => type.fromJson(item));
}
