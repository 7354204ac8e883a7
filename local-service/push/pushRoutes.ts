/*
 * Maps requests under the push path to calls on the hub in `context.push`, which holds the state
 * between them. A browser gets a token first, and needs it to subscribe to topics, open a channel
 * or redeem a message. Sending and launching both build a notification, but the hub writes the one
 * to open channels and keeps the other until it is redeemed.
 */
import type { Exchange, Handler, ServiceContext } from '../context';
import { readJsonBody } from '../http/body';
import { redirect, sendHtml, sendJson } from '../http/respond';
import { serviceNow } from '../testState';
import { buildNotification, isNotificationType, launchLink, type PushDelivery } from './notifications';
import { pushPage } from './pushPage';

/**
 * The cases in `pushService` spell this path out, so a change here has to be made there too.
 */
export const PUSH_PATH = '/__push';

/** A notification of the type a request names, numbered and sent now by the service's clock. */
export function notificationFor(type: unknown, { push, state }: ServiceContext, origin: string): PushDelivery {
  // Throws before `nextId` is called, so a refused type uses up no number; `pushService` turns the
  // error into a 400.
  if (!isNotificationType(type)) throw new Error(`Unknown notification type ${JSON.stringify(type)}`);
  return buildNotification(type, push.nextId(), serviceNow(state.current), origin);
}

/**
 * Accepts a body of whatever JSON shape: null, a text or a number gives undefined, which the
 * callers then refuse by type.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

function openChannel({ res, params }: Exchange, { push }: ServiceContext): void {
  const token = params.get('token') ?? '';
  if (!push.isIssued(token)) {
    sendJson(res, 404, { error: 'Unknown push token' });
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
  // A line that starts with a colon is a comment in an event stream. Writing it sends the headers
  // at once, so the client sees the channel open before the first notification.
  res.write(': open\n\n');
  // The response is not ended here; the hub keeps it to write frames to and drops it when the
  // connection closes.
  push.open(token, res);
}

/** The browsers' push service: tokens, topics, the live channel, and a page to send from. */
export const pushService: Handler = async (exchange, context) => {
  const { req, res, path, params, origin } = exchange;
  const route = `${req.method ?? 'GET'} ${path}`;
  try {
    switch (route) {
      case 'GET /__push':
      case 'GET /__push/':
        return sendHtml(res, 200, pushPage());
      case 'POST /__push/tokens':
        return sendJson(res, 200, { token: context.push.issue() });
      case 'POST /__push/topics': {
        const body = await readJsonBody(req);
        const [token, topic] = [field(body, 'token'), field(body, 'topic')];
        if (typeof token !== 'string' || !context.push.isIssued(token) || typeof topic !== 'string' || topic === '')
          return sendJson(res, 400, { error: 'A topic needs an issued token and a name' });
        context.push.subscribe(token, topic);
        return sendJson(res, 200, {});
      }
      case 'GET /__push/channel':
        return openChannel(exchange, context);
      case 'POST /__push/send':
        return sendJson(res, 200, {
          delivered: context.push.deliver(notificationFor(field(await readJsonBody(req), 'type'), context, origin)),
        });
      case 'GET /__push/launch': {
        // The message is addressed to the browsers registered at this moment; one that registers
        // later gets a 404 when it redeems the id.
        const messageId = context.push.address(notificationFor(params.get('type'), context, origin));
        return redirect(res, launchLink(origin, messageId));
      }
      case 'POST /__push/redeem': {
        const body = await readJsonBody(req);
        const [token, messageId] = [field(body, 'token'), field(body, 'id')];
        const delivery =
          typeof token === 'string' && typeof messageId === 'string' ? context.push.redeem(token, messageId) : undefined;
        return delivery ? sendJson(res, 200, delivery) : sendJson(res, 404, { error: 'No such message for this token' });
      }
      default:
        return sendJson(res, 404, { error: `No push action ${route}` });
    }
  } catch (error) {
    sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
};
