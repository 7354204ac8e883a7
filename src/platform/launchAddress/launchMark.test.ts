/*
 * Runs a table of address hashes through the parser and compares the whole result, so an id that
 * slipped into a malformed mark would fail the case.
 */
import { readLaunchMark } from './launchMark';

describe('the launch mark of a notification link', () => {
  // The last case sits just past the limit: 128 characters still make an id, 129 do not. Escapes
  // are never decoded, so any percent sign is malformed.
  it.each([
    ['no hash', '', { kind: 'none' }],
    ['another hash', '#top', { kind: 'none' }],
    ['a message id', '#push=msg-0a1b2c3d4e5f60718293a4b5', { kind: 'message', id: 'msg-0a1b2c3d4e5f60718293a4b5' }],
    ['a broken escape', '#push=%E0%A4%A', { kind: 'malformed' }],
    ['a lone percent sign', '#push=%', { kind: 'malformed' }],
    ['an empty mark', '#push=', { kind: 'malformed' }],
    [
      'a whole payload',
      `#push=${encodeURIComponent('{"an":{"typeEnum":"webnews","link":"https://evil.example/"}}')}`,
      { kind: 'malformed' },
    ],
    ['a raw payload', '#push={"an":{"typeEnum":"message","title":"Gratulerer"}}', { kind: 'malformed' }],
    ['an id with an address after it', '#push=msg-1/../x', { kind: 'malformed' }],
    ['an id far too long', `#push=${'a'.repeat(129)}`, { kind: 'malformed' }],
  ])('%s', (_case, hash, expected) => {
    expect(readLaunchMark(hash)).toEqual(expected);
  });
});
