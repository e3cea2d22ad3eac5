/*
 * Answers clip-list queries with one page of a category, taken from lists stored per learner's
 * language. Each request makes its own copy of the lists with absolute media addresses, and the
 * resolvers in rootValue read from that copy. They pick the category, order its clips and cut out
 * the page.
 */
import type { Context, Hono } from 'hono';
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// The two clip-list queries. The query text is parsed, validated and executed
// by the graphql package against this schema; nothing in it is ever run as code.

const schema: GraphQLSchema = buildSchema(`
  type Query {
    watchClips(categoryId: Int!, skip: Int = 0, orderby: String = "Free"): [WatchClip!]!
    velkClips(categoryId: Int!, skip: Int = 0, orderby: String = "Free"): [VelkClip!]!
  }
  type WatchClip {
    id: String!
    thumbnailUrl: String
    isFree: Boolean
    clipI18n: [WatchClipI18n!]
    video: WatchClipVideo
  }
  type WatchClipI18n { thumbnailUrl: String }
  type WatchClipVideo { Subtitle: [WatchClipSubtitle!] }
  type WatchClipSubtitle { text: String, subtitleI18n: [WatchClipSubtitleI18n!] }
  type WatchClipSubtitleI18n { text: String }
  type VelkClip {
    id: String!
    thumbnailUrl: String
    title: String
    additionalTitle: String
    isFree: Boolean
    clipI18n: [VelkClipI18n!]
  }
  type VelkClipI18n { title: String, additionalTitle: String, thumbnailUrl: String }
`);

/** Clips a page holds; the app sends no limit, so the page size is ours. */
export const clipPageSize = 8;

/**
 * Both records are keyed by category id written as decimal text.
 */
interface ClipLists {
  watchClips: Record<string, ListedClip[]>;
  velkClips: Record<string, ListedClip[]>;
}
interface ListedClip {
  id: string;
  isFree?: boolean;
}
/**
 * Arguments left out of a query arrive with the schema's defaults: skip 0 and orderby "Free".
 */
interface PageArgs {
  categoryId: number;
  skip: number;
  orderby: string;
}

/** "Free" lists the free clips first (otherwise in list order), "Newest" the highest ids first. */
function ordered(clips: readonly ListedClip[], orderby: string): ListedClip[] {
  // A free clip counts as 1 and any other, including one without the mark, as 0. The stable sort
  // keeps list order within each group. It works on a copy because one query may read the same
  // list twice under aliases, and sorting in place would disturb the second read.
  if (orderby === 'Free') return [...clips].sort((a, b) => Number(b.isFree === true) - Number(a.isFree === true));
  // Ids are text but compared as numbers, so "10" ranks above "9".
  if (orderby === 'Newest') return [...clips].sort((a, b) => Number(b.id) - Number(a.id));
  throw new Error(`orderby is "Newest" or "Free", not ${JSON.stringify(orderby)}`);
}

function page(lists: Record<string, ListedClip[]>, { categoryId, skip, orderby }: PageArgs): ListedClip[] {
  // slice would count a negative skip from the end of the list, so it is refused instead.
  if (skip < 0) throw new Error('skip is a count of clips');
  const key = String(categoryId);
  // An unknown category gives an empty list, which the schema's non-null list type accepts.
  const clips = Object.hasOwn(lists, key) ? lists[key] : [];
  // With a page size of 8, skip 8 returns positions 8 to 15; a skip at or past the end returns an
  // empty page.
  return ordered(clips, orderby).slice(skip, skip + clipPageSize);
}

interface GraphqlBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export function mountGraphql(app: Hono, ctx: ServerContext) {
  app.post('/graphql', async (c: Context) => {
    const body = (await c.req.json().catch(() => null)) as GraphqlBody | null;
    if (!body || typeof body.query !== 'string') return c.json({ errors: [{ message: 'a "query" text is required' }] }, 400);
    const variables = body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : {};
    const lists = ctx.absolute(langData<ClipLists>(langOf(c), 'clip-lists.json'));
    const result = await graphql({
      schema,
      source: body.query,
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      rootValue: {
        watchClips: (args: PageArgs) => page(lists.watchClips, args),
        velkClips: (args: PageArgs) => page(lists.velkClips, args),
      },
    });
    // Syntax errors, validation errors and errors thrown by the resolvers are part of the result,
    // so they travel in "errors" with status 200.
    return c.json(result);
  });
}
