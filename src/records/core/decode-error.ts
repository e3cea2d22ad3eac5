/**
 * The one failure of reading a record from JSON. The first failing field ends the
 * read; `path` says where it was (for logs, never shown to learners).
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  private segments: string[] = [];

  constructor(readonly reason: string) {
    super(reason);
  }

  get path(): string {
    return this.segments.join('');
  }

  /** Prefixes a location while the error travels out of nested reads. */
  within(segment: string): this {
    this.segments.unshift(segment);
    this.message = `${this.path}: ${this.reason}`;
    return this;
  }
}

/** How a JSON value is named in a failure message. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  try {
    const text = JSON.stringify(value);
    return text.length > 60 ? `${text.slice(0, 57)}...` : text;
  } catch {
    return String(value);
  }
}
