/*
 * Connects the HTTP server to the dispatcher, handing it the account, tokens, app data and device
 * registration it may need.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { Handler } from '../context';
import { sendJson } from '../http/respond';
import { appFeatures } from './appData';
import { dispatchServiceRequest } from './dispatch';

/** The query interface: logged, then delayed, dropped or answered as the test state says. */
export const serviceApi: Handler = async ({ req, res, params, origin }, context) => {
  // Recorded before the check below, so dropped requests are logged too.
  context.requests.record(req);
  const { delayMs, down, appDataOverrides, themeColors, longCategory } = context.state.current;
  // Closes the connection without any reply, and without waiting out the delay first.
  if (down) {
    req.socket.destroy();
    return;
  }
  if (delayMs > 0) await sleep(delayMs);
  const reply = dispatchServiceRequest(params, {
    origin,
    account: { apiUser: context.settings.apiUser, apiKey: context.settings.apiKey },
    tokenStatus: (token) => context.tokens.statusOf(token),
    // A function, so the app data is built only if the dispatcher asks for it.
    features: () => appFeatures(origin, { featureOverrides: appDataOverrides.features, themeColors }),
    longCategory,
    registerDevice: (registration) => context.push.register(registration),
  });
  sendJson(res, reply.status, reply.body);
};
