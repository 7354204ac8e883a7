/*
 * Receives crash-report envelopes over HTTP and adds each one to the report store with its project
 * id, sender key and arrival time. An error while reading or parsing is answered with 400 and its
 * message, and nothing is stored.
 */
import type { Handler } from '../context';
import { readBody } from '../http/body';
import { sendJson } from '../http/respond';
import { parseEnvelope, senderKey } from './envelope';

/**
 * The captured digits are the project id: /api/2/envelope/ gives "2".
 */
export const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/?$/;

/** Takes the crash reports the app sends and keeps them for tests to read. */
export const receiveEnvelope: Handler = async ({ req, res, path, params }, { reports }) => {
  const projectId = ENVELOPE_PATH.exec(path)?.[1] ?? '';
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Envelopes are posted' });
    return;
  }
  try {
    const envelope = parseEnvelope(await readBody(req));
    const auth = req.headers['x-sentry-auth'];
    reports.add({
      ...envelope,
      projectId,
      publicKey: senderKey(params, Array.isArray(auth) ? auth[0] : auth),
      receivedAt: new Date().toISOString(),
    });
    sendJson(res, 200, {});
  } catch (error) {
    sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
};
