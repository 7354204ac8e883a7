/*
 * Builds the log-in form and the address the browser goes to afterwards. The form carries the
 * asked-for redirect in a hidden field, unchecked, so it comes back with the post; redirectTarget
 * then settles it to an address on the service's origin, and withToken adds the token.
 */
import { escapeHtml, htmlPage } from '../pages/html';

export const DEFAULT_REDIRECT = 'iframe/app.htm';

/**
 * Where to send the browser after a log-in: the asked-for path on this origin, or the
 * default page when the value is empty or points anywhere else.
 */
export function redirectTarget(origin: string, asked: string | undefined): URL {
  const fallback = new URL(`/${DEFAULT_REDIRECT}`, origin);
  const value = (asked ?? '').trim();
  // A scheme or a leading // would make the URL parser ignore the base origin.
  if (value === '' || value.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')) return fallback;
  const target = new URL(value.startsWith('/') ? value : `/${value}`, origin);
  // The parser drops tabs and newlines, so a slash, a tab and another slash pass the tests above
  // yet parse as //. Comparing origins catches that.
  return target.origin === new URL(origin).origin ? target : fallback;
}

export function withToken(target: URL, token: string): string {
  // Works on a copy, so the caller's URL stays unchanged.
  const address = new URL(target);
  address.searchParams.set('fpt_token', token);
  return address.toString();
}

export type LoginForm = { redirect: string; demoUser: string; demoPassword: string; failed: boolean };

export function loginPage({ redirect, demoUser, demoPassword, failed }: LoginForm): string {
  const error = failed ? '<p class="error" role="alert" id="login-error">Feil brukernavn eller passord. Prøv igjen.</p>' : '';
  const describedBy = failed ? ' aria-describedby="login-error"' : '';
  return htmlPage(
    'Logg inn',
    `${error}
<form method="post" action="/login">
  <input type="hidden" name="redirect_uri_success" value="${escapeHtml(redirect)}">
  <label for="username">Brukernavn</label>
  <input id="username" name="username" type="text" autocomplete="username" required${describedBy}>
  <label for="password">Passord</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required${describedBy}>
  <button type="submit">Logg inn</button>
</form>
<p class="hint">Demobruker: <strong>${escapeHtml(demoUser)}</strong>, passord: <strong>${escapeHtml(demoPassword)}</strong></p>`,
  );
}
