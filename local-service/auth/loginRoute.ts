/*
 * Serves the log-in form and the plain pages for a finished log-in and log-out. A post with the
 * right name and password gets a redirect with a newly issued token; a wrong one gets the form
 * again with the same redirect value, so a later success still leads there. Each handler records
 * its request before answering.
 */
import type { Handler } from '../context';
import { readBody } from '../http/body';
import { redirect, sendHtml } from '../http/respond';
import { htmlPage } from '../pages/html';
import { DEFAULT_REDIRECT, loginPage, redirectTarget, withToken } from './loginPage';

/** The service's own log-in page; a right password ends in a redirect that carries a new token. */
export const login: Handler = async ({ req, res, params, origin }, { settings, tokens, requests }) => {
  requests.record(req);
  const form = { demoUser: settings.demoUser, demoPassword: settings.demoPassword };
  if (req.method !== 'POST') {
    sendHtml(res, 200, loginPage({ ...form, redirect: params.get('redirect_uri_success') ?? DEFAULT_REDIRECT, failed: false }));
    return;
  }
  const fields = new URLSearchParams((await readBody(req)).toString('utf8'));
  const asked = fields.get('redirect_uri_success') ?? DEFAULT_REDIRECT;
  // The name is trimmed but the password must match exactly. A missing field gives undefined or
  // null, which never equals a setting.
  if (fields.get('username')?.trim() !== settings.demoUser || fields.get('password') !== settings.demoPassword) {
    sendHtml(res, 200, loginPage({ ...form, redirect: asked, failed: true }));
    return;
  }
  redirect(res, withToken(redirectTarget(origin, asked), tokens.issue()));
};

export const logoutPage: Handler = ({ req, res }, { requests }) => {
  requests.record(req);
  sendHtml(res, 200, htmlPage('Logget ut', '<p>Du er logget ut.</p>'));
};

export const loginDone: Handler = ({ req, res }, { requests }) => {
  requests.record(req);
  sendHtml(res, 200, htmlPage('Innlogget', '<p>Innloggingen er fullført. Du kan nå lese Solvikposten.</p>'));
};
