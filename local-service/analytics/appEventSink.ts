import type { Handler } from '../context';
import { sendNoContent, sendText } from '../http/respond';

const APP_EVENTS_PATH = '/app-events';

const eventName = /^\/app-events\/[A-Za-z0-9_]{1,40}$/;

export const isAppEventPath = (path: string): boolean => path === APP_EVENTS_PATH || path.startsWith(`${APP_EVENTS_PATH}/`);

/** The app-event analytics service: each event is only counted, in the request log, with its parameters. */
export const appEventSink: Handler = ({ req, res, path }, { requests }) => {
  if (req.method !== 'GET' || !eventName.test(path)) {
    sendText(res, 400, 'An app event is GET /app-events/<name>?<parameters>\n');
    return;
  }
  requests.record(req);
  sendNoContent(res);
};
