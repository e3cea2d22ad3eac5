import { parseJson } from '../records/core';

/** A reply body as raw text (or nothing) and the reply's content type, as the client holds them. */
interface RawReply {
  status: number;
  data: unknown;
  headers: { get?: (name: string) => unknown } | Record<string, unknown>;
}

function contentTypeOf(reply: RawReply): string {
  const { headers } = reply;
  const value =
    typeof headers.get === 'function' ? headers.get('content-type') : (headers as Record<string, unknown>)['content-type'];
  return String(value ?? '').toLowerCase();
}

const isJsonType = (type: string) => /[/+]json\b/.test(type);

/**
 * Decodes a reply body. 204 and an empty body give null; a body declared as
 * JSON must parse (else SyntaxError); a body under another content type is
 * read as JSON when it is JSON and kept as text otherwise (HTML pages).
 */
export function decodeReplyBody(reply: RawReply): unknown {
  const { data } = reply;
  if (reply.status === 204 || data === undefined || data === null) return null;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  if (isJsonType(contentTypeOf(reply))) return parseJson(data);
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** The body of a failed reply, for callers that read it: decoded when it can be, else the text as it came. */
export function decodeFailureBody(reply: RawReply): unknown {
  try {
    return decodeReplyBody(reply);
  } catch {
    return reply.data;
  }
}
