import type { AxiosResponse } from 'axios';

/** Reads a reply into a record; a reply that doesn't decode fails like a failed request. */
export async function decodeReply<R>(request: Promise<AxiosResponse>, type: { fromJson(json: unknown): R }): Promise<R> {
  const reply = await request;
  return type.fromJson(reply.data);
}

/** Reads the list under "items" of a reply. */
export async function decodeItems<R>(request: Promise<AxiosResponse>, type: { fromJson(json: unknown): R }): Promise<R[]> {
  const reply = await request;
  const items = (reply.data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new TypeError('The reply has no "items" list');
  return items.map((item) => type.fromJson(item));
}
