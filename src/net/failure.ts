import { AxiosError } from 'axios';

/** What kind of trouble a failed request (or a reply that would not decode) was, as the learner is told it. */
export type FailureKind = 'connection' | 'notFound' | 'server';

/**
 * Decided by type and status, never by message text: no response at all is a
 * connection failure, 404 is "not found", everything else (other statuses,
 * replies that would not decode, unexpected errors) is server trouble.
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
  const status = (error as { status?: unknown } | null)?.status;
  if (status === 404) return 'notFound';
  return 'server';
}

const keys = {
  connection: 'failureNoConnection',
  notFound: 'failureNotFound',
  server: 'failureServer',
} as const satisfies Record<FailureKind, string>;

/** The translation key of the message for a failure. */
export const failureMessageKey = (error: unknown) => keys[failureKind(error)];
