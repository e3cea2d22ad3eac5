/** A route parameter or a server value that can't stand as one path segment: it would name another path. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly value: string) {
    super('A path segment may not be empty, "." or ".."');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * A path segment taken from a route parameter or server data, URI-encoded.
 * Encoding alone does not keep "." and ".." from climbing (URL parsers treat
 * "%2e" as a dot too), and an empty segment names the parent's path, so those
 * three are refused: the request fails before anything is sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}
