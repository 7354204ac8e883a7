// A notification link opens the app's address with the id of its message after this mark.
const LAUNCH_MARK = '#push=';
// The push service's message ids; a mark of any other form names no message this browser was sent.
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export type LaunchMark = { kind: 'none' } | { kind: 'message'; id: string } | { kind: 'malformed' };

/** What an address's hash says about the launch: no mark, a message id, or a mark that is no id. */
export function readLaunchMark(hash: string): LaunchMark {
  if (!hash.startsWith(LAUNCH_MARK)) return { kind: 'none' };
  const id = hash.slice(LAUNCH_MARK.length);
  return MESSAGE_ID.test(id) ? { kind: 'message', id } : { kind: 'malformed' };
}
