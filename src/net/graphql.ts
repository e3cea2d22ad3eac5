/*
 * Builds the app's query texts and sends queries over the shared HTTP client. A text is parsed and
 * printed again, posted, and its reply reduced to data and errors. A failed request or a reply of
 * the wrong shape is thrown as GraphqlLinkError, with the request's failure kept as the cause for
 * failureKind to judge. Errors the server lists inside a reply are returned, not thrown, so a
 * caller has to look at both fields.
 */
import type { AxiosInstance } from 'axios';
import { AxiosError } from 'axios';
import { parse, print, type DocumentNode } from 'graphql';
import { service } from '../app/store';
import { httpClientProvider } from './http-client';

/**
 * In a result of query() at least one field is not null; both are set when the server sends
 * partial data with errors.
 */
export interface GraphqlResponse {
  data: Record<string, unknown> | null;
  errors: unknown[] | null;
}

export class GraphqlLinkError extends Error {
  /**
   * The status is null when no response came, and 200 when a reply arrived in the wrong shape. The
   * body is kept only when it is a JSON object.
   */
  constructor(
    message: string,
    readonly status: number | null,
    readonly body: Record<string, unknown> | null,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'GraphqlLinkError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends query documents as POST to "/graphql" over the shared client. */
export class GraphqlLink {
  readonly endpoint = '/graphql';

  constructor(private readonly client: AxiosInstance) {}

  async query(document: DocumentNode | string): Promise<GraphqlResponse> {
    // Parsing stands outside the try, so a syntax error rejects as the parser's own error and
    // nothing is sent.
    const doc = typeof document === 'string' ? parse(document) : document;
    const body = { operationName: null, variables: {}, query: print(doc) };
    let reply: unknown;
    try {
      reply = (await this.client.post(this.endpoint, body)).data;
    } catch (error) {
      const response = error instanceof AxiosError ? error.response : undefined;
      // The client's response hook has already decoded this where it could; an HTML error page is
      // still text and becomes null below.
      const data: unknown = response?.data;
      throw new GraphqlLinkError('GraphQL request failed', response?.status ?? null, isObject(data) ? data : null, error);
    }
    // An empty reply, such as a 204, is decoded to null and ends here.
    if (!isObject(reply)) throw new GraphqlLinkError('GraphQL reply is not a JSON object', 200, null);
    const data = isObject(reply.data) ? reply.data : null;
    const errors = Array.isArray(reply.errors) ? reply.errors : null;
    // A reply that carries neither is no answer at all: an empty result would read as the end of a list.
    if (data === null && errors === null) throw new GraphqlLinkError('GraphQL reply has neither "data" nor "errors"', 200, reply);
    return { data, errors };
  }
}

export const graphqlLinkProvider = service('graphqlLinkProvider', (store) => new GraphqlLink(httpClientProvider.get(store)));

// Values pasted into query texts: integers are checked, texts are quoted, so
// no value can change the shape of the query.
function intLiteral(value: number): string {
  // Refuses 1.5, NaN and 2 ** 53, which may already be a rounded value. The throw comes while the
  // text is built, before any request.
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer argument: ${value}`);
  return String(value);
}
/**
 * JSON escapes are valid in a GraphQL string too: a quote inside the value becomes \" and does not
 * end the literal.
 */
const stringLiteral = (value: string): string => JSON.stringify(value);

export const GraphqlQueries = {
  velkClips(categoryId: number, skip: number, orderby: string): string {
    return `query {
  velkClips(categoryId: ${intLiteral(categoryId)}, skip: ${intLiteral(skip)}, orderby: ${stringLiteral(orderby)}) {
    id
    thumbnailUrl
    title
    additionalTitle
    isFree
    clipI18n {
      title
      additionalTitle
      thumbnailUrl
    }
  }
}`;
  },

  watchClips(categoryId: number, skip: number, orderby: string): string {
    return `query {
  watchClips(categoryId: ${intLiteral(categoryId)}, skip: ${intLiteral(skip)}, orderby: ${stringLiteral(orderby)}) {
    id
    thumbnailUrl
    isFree
    clipI18n {
      thumbnailUrl
    }
    video {
      Subtitle {
        text
        subtitleI18n {
          text
        }
      }
    }
  }
}`;
  },
};

/** The partner tab's clip categories, in the order of its category bar. */
export const velkCategories: readonly { readonly id: number; readonly langKey: string }[] = Object.freeze([
  Object.freeze({ id: 49, langKey: 'fandomTerms' }),
  Object.freeze({ id: 50, langKey: 'idolTalk' }),
  Object.freeze({ id: 51, langKey: 'trendyWords' }),
  Object.freeze({ id: 52, langKey: 'experssionADay' }),
]);
