/*
 * Turns a flat map of parameters into a status and a body. The dispatcher joins the kind and the
 * action into a route such as "stream/getStream", checks the key where the route demands it, and
 * hands over to a handler or answers directly. Nothing is kept between requests here: origin,
 * account, token status, features and device registration all come in through the context. Input
 * that a check refuses comes back as a 400 or 401 reply and is not thrown.
 */
import { track } from '../analytics/track';
import type { TokenStatus } from '../auth/tokenStore';
import { appDataPingReply, plainPingReply } from './appData';
import { isServiceDate } from './dates';
import type { JsonRecord } from './deepMerge';
import { editionsBetween, epaperData, lastEditions, newestEdition } from './editions';
import { searchPaperPages } from './paperSearch';
import { articlesById, articlesByUrl, categoryPage, findCategory, searchArticles, streamConfig, type Reader } from './streams';

export type DispatchContext = {
  origin: string;
  account: { apiUser: string; apiKey: string };
  tokenStatus(token: string): TokenStatus;
  /** The app data features as configured right now. */
  features(): JsonRecord;
  /** Lists the benchmark's long category too. */
  longCategory?: boolean;
  /** Keeps a device's registration, so notifications can be sent to it. */
  registerDevice?(registration: { token: string; topics: string[]; userId: string }): void;
};

export type ApiReply = { status: number; body: unknown };

const DEMO_USER_ID = 4711;

const ok = (body: unknown): ApiReply => ({ status: 200, body });
const badRequest = (message: string): ApiReply => ({ status: 400, body: { error: message } });

/**
 * Separates absent from malformed: a missing or empty value gives the fallback, "-1" or "4.5"
 * gives null. Callers must compare with null, because 0 is a valid result.
 */
function count(params: Map<string, string>, key: string, fallback: number): number | null {
  const text = params.get(key);
  if (text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

function reader(params: Map<string, string>, context: DispatchContext): Reader {
  return {
    origin: context.origin,
    readable: context.tokenStatus(params.get('fpt_token') ?? '') === 'valid',
    longCategory: context.longCategory === true,
  };
}

function hasKey(params: Map<string, string>, context: DispatchContext): boolean {
  return params.get('apiUser') === context.account.apiUser && params.get('apiKey') === context.account.apiKey;
}

function auth(params: Map<string, string>, context: DispatchContext): ApiReply {
  const token = params.get('fpt_token') ?? '';
  // Expired tokens count as known, so the reply can carry the token and user back.
  const known = token !== '' && context.tokenStatus(token) !== 'unknown';
  const uris = { login_uri: `${context.origin}/login`, logout_uri: `${context.origin}/logout` };
  if (!known) return ok({ fpt_token: '', uris, access: {} });
  return ok({ fpt_token: token, uris, access: { digitalLatestDate: newestEdition().date }, user: { id: DEMO_USER_ID } });
}

function editions(params: Map<string, string>, context: DispatchContext): ApiReply {
  const from = params.get('from') ?? '';
  const to = params.get('to') ?? '';
  const size = count(params, 'size', 4);
  if (!isServiceDate(from) || !isServiceDate(to)) return badRequest('from and to must be dates in the form YYYYMMDD');
  if (size === null) return badRequest('size must be a whole number');
  // Anything but the literal "false" means newest first, including a missing parameter.
  const descending = params.get('descending') !== 'false';
  return ok({ editions: editionsBetween({ from, to, size, descending }, context.origin) });
}

/**
 * The order of the branches decides which parameter wins: printed pages, then ids, then an
 * address, then a search, then a category page. A request with both siIdsAsString and query is
 * therefore answered by id. The key is needed for the category page alone.
 */
function stream(params: Map<string, string>, context: DispatchContext): ApiReply {
  const who = reader(params, context);
  if (params.get('typesAsString') === 'PaperPage') {
    return ok({ stream: { current: searchPaperPages(params.get('query') ?? '', context.origin) } });
  }
  const ids = params.get('siIdsAsString');
  if (ids !== undefined) return ok({ stream: { current: articlesById(ids, who) } });
  const address = params.get('url');
  if (address !== undefined) return ok({ stream: { current: articlesByUrl(address, who) } });
  if (params.has('query')) {
    const from = count(params, 'from', 0);
    const size = count(params, 'size', 20);
    // Inclusive end of the window: from 20 with size 20 gives 39. The inner fallbacks just keep
    // the sum computable when from or size is null, and the next line refuses those requests.
    const to = count(params, 'to', (from ?? 0) + (size ?? 20) - 1);
    if (from === null || size === null || to === null) return badRequest('from, to and size must be whole numbers');
    return ok({ stream: searchArticles(params.get('query') ?? '', { from, to, size }, who) });
  }
  if (!hasKey(params, context)) return { status: 401, body: { error: 'Unknown apiUser or apiKey' } };
  if (params.get('appId') !== 'news') return badRequest('appId must be "news"');
  const category = findCategory(params.get('categoriesAsString') ?? '', who);
  if (!category) return badRequest('Unknown categoriesAsString');
  const from = count(params, 'from', 0);
  const size = count(params, 'size', 10);
  if (from === null || size === null) return badRequest('from and size must be whole numbers');
  return ok({ stream: { current: categoryPage(category, from, size, who) } });
}

/**
 * Routes that need the key whatever their other parameters. stream/getStream is absent because it
 * needs the key for one of its branches and checks it there.
 */
const keyed = new Set(['api/auth', 'api/logout', 'api/getEditions']);

/** Answers one request of the query interface from its parameters. */
export function dispatchServiceRequest(params: Map<string, string>, context: DispatchContext): ApiReply {
  // Clients name the kind with either parameter. aType wins when both are present, even if it is
  // empty.
  const kind = params.get('aType') ?? params.get('actionType') ?? '';
  const route = `${kind}/${params.get('action') ?? ''}`;
  if (keyed.has(route) && !hasKey(params, context)) return { status: 401, body: { error: 'Unknown apiUser or apiKey' } };

  switch (route) {
    case 'app/ping': {
      // The presence of appId selects the form of the ping: with it the full features, without it
      // the access flag and the theme.
      if (params.has('appId')) {
        if (params.get('appId') !== 'news-solvikposten') return badRequest('Unknown appId');
        return ok(appDataPingReply(context.features()));
      }
      const access = context.tokenStatus(params.get('fpt_token') ?? '') === 'valid';
      return ok(plainPingReply(context.features(), access));
    }
    case 'api/auth':
      return auth(params, context);
    case 'api/logout':
      return ok({});
    case 'app/registerDevice':
      // Without a registerDevice callback the request still answers ok and nothing is kept.
      context.registerDevice?.({
        token: params.get('token') ?? '',
        topics: (params.get('topics') ?? '').split(',').filter(Boolean),
        userId: params.get('userId') ?? '',
      });
      return ok({ ok: true });
    case 'app/getLastEditions':
      return ok({ lastEditions: lastEditions(context.origin) });
    case 'api/getEditions':
      return editions(params, context);
    case 'customAction/getEpaperData':
      return params.get('appId') === 'news' ? ok(epaperData(context.origin)) : badRequest('appId must be "news"');
    case 'customAction/getStreamConfig':
      if (params.get('appId') !== 'news') return badRequest('appId must be "news"');
      return ok({ streamConfig: streamConfig(reader(params, context)) });
    case 'stream/getStream':
      return stream(params, context);
    case 'analytics/track':
      return track(params);
    default:
      return badRequest(`Unknown request "${route}"`);
  }
}
