// A loopback address has no certificate to upgrade to, and browsers already count it as secure.
const INSECURE_REMOTE = /http:\/\/(?!(?:localhost|127\.0\.0\.1|\[::1\])[:/?#"'\s]|(?:localhost|127\.0\.0\.1|\[::1\])$)/g;

/** Every "http://" address of the text as "https://", so the page never loads mixed content. */
export function withHttps(html: string): string {
  return html.replace(INSECURE_REMOTE, 'https://');
}
