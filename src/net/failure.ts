import { AxiosError } from 'axios';
import { UnsafePathSegmentError } from './path-segment';

/** What kind of trouble a failed request (or a reply that would not decode) was, as the learner is told it. */
export type FailureKind = 'connection' | 'notFound' | 'server';

/**
 * Decided by type and status, never by message text: no response at all is a
 * connection failure, 404 is "not found", everything else (other statuses,
 * replies that would not decode, unexpected errors) is server trouble. A
 * failure that wraps a request's failure (the GraphQL link's) is judged by the
 * request's; a path parameter that can't name anything is "not found".
 */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    if (status === undefined) {
      return error.code === AxiosError.ERR_CANCELED ? 'server' : 'connection';
    }
    if (status === 404) return 'notFound';
    return 'server';
  }
  if (error instanceof UnsafePathSegmentError) return 'notFound';
  const { status, cause } = (error ?? {}) as { status?: unknown; cause?: unknown };
  if (status === 404) return 'notFound';
  if (cause instanceof AxiosError || cause instanceof UnsafePathSegmentError) return failureKind(cause);
  return 'server';
}

const keys = {
  connection: 'failureNoConnection',
  notFound: 'failureNotFound',
  server: 'failureServer',
} as const satisfies Record<FailureKind, string>;

/** The translation key of the message for a failure. */
export const failureMessageKey = (error: unknown) => keys[failureKind(error)];
