import type { Exchange, Handler, ServiceContext } from './context';
import { publishNewEdition } from './api/editions';
import { withdrawPublishedEditions } from './api/publishedEditions';
import { readJsonBody } from './http/body';
import { sendJson } from './http/respond';
import { launchLink } from './push/notifications';
import { notificationFor } from './push/pushRoutes';
import { applyPatch, defaultTestState, parsePatch } from './testState';

type Action = (exchange: Exchange, context: ServiceContext) => Promise<unknown> | unknown;

const actions: Record<string, Action> = {
  'GET /__test/requests': (_, { requests }) => requests.entries(),
  'DELETE /__test/requests': (_, { requests }) => {
    requests.clear();
    return {};
  },
  'GET /__test/reports': (_, { reports }) => reports.all(),
  'DELETE /__test/reports': (_, { reports }) => {
    reports.clear();
    return {};
  },
  'GET /__test/state': (_, { state }) => state.current,
  'POST /__test/state': async ({ req }, { state }) => {
    const patch = parsePatch(await readJsonBody(req));
    state.current = applyPatch(state.current, patch);
    return state.current;
  },
  'POST /__test/reset': (_, context) => {
    context.state.current = defaultTestState();
    context.requests.clear();
    context.reports.clear();
    context.tokens.clear();
    withdrawPublishedEditions();
    return context.state.current;
  },
  // A new newest edition, a week after the one before: in the latest editions, the front and as a PDF.
  'POST /__test/editions/publish': ({ origin }) => publishNewEdition(origin),
  'POST /__test/expire-tokens': (_, { tokens }) => {
    tokens.expireAll();
    return {};
  },
  'POST /__test/tokens': (_, { tokens }) => ({ fpt_token: tokens.issue() }),
  'GET /__test/push/registrations': (_, { push }) =>
    push.registrations().map((registration) => ({
      ...registration,
      subscribed: push.topicsOf(registration.token),
      connected: push.isConnected(registration.token),
    })),
  // A notification of a type ({type}), or a raw payload ({payload}) or channel frame ({frame}) to see bad input met.
  'POST /__test/push': async ({ req, origin }, context) => {
    const body = (await readJsonBody(req)) as { type?: unknown; payload?: unknown; frame?: unknown };
    if (typeof body.frame === 'string') return { delivered: context.push.deliver(body.frame) };
    if (typeof body.payload === 'string')
      return { delivered: context.push.deliver({ notification: { title: '', body: '' }, data: { payload: body.payload } }) };
    const notification = notificationFor(body.type, context, origin);
    return { delivered: context.push.deliver(notification), notification };
  },
  // The address a tap on a notification of a type ({type}), or with a raw payload ({payload}), opens.
  'POST /__test/push/launch-link': async ({ req, origin }, context) => {
    const body = (await readJsonBody(req)) as { type?: unknown; payload?: unknown };
    const notification =
      typeof body.payload === 'string'
        ? { notification: { title: '', body: '' }, data: { payload: body.payload } }
        : notificationFor(body.type, context, origin);
    return { url: launchLink(origin, context.push.address(notification)), notification };
  },
  'POST /__test/push/refresh-tokens': (_, { push }) => ({ refreshed: push.refreshTokens() }),
};

/** Lets tests read what the app sent and steer how the service behaves; never affected by down mode. */
export const testControl: Handler = async (exchange, context) => {
  const action = actions[`${exchange.req.method ?? 'GET'} ${exchange.path}`];
  if (!action) {
    sendJson(exchange.res, 404, { error: `No test action ${exchange.req.method ?? ''} ${exchange.path}` });
    return;
  }
  try {
    sendJson(exchange.res, 200, await action(exchange, context));
  } catch (error) {
    sendJson(exchange.res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
};
