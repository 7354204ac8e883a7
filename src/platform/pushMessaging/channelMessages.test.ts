/*
 * Feeds raw text frames to `readChannelMessage` and checks which are rejected whole and which are
 * read with their malformed parts left out.
 */
import { readChannelMessage } from './channelMessages';

describe('a frame of the browser push channel', () => {
  // Absent data is allowed, but data of null, text or a list fails the schema and rejects the
  // whole frame.
  it.each([
    ['text that is not JSON', '{"data":'],
    ['an empty frame', ''],
    ['JSON that is no record', '42'],
    ['null', 'null'],
    ['a list', '[{"data":{}}]'],
    ['data that is text', '{"data":"{\\"payload\\":\\"x\\"}"}'],
    ['data that is a list', '{"data":["payload"]}'],
    ['data of null', '{"data":null}'],
  ])('is no message when it is %s', (_case, frame) => {
    expect(readChannelMessage(frame)).toBeUndefined();
  });

  // A bad title drops only itself and a notification that is no object drops only the
  // notification; the data survives both.
  it.each([
    [
      'a whole message',
      '{"data":{"payload":"p"},"notification":{"title":"T","body":"B"}}',
      { data: { payload: 'p' }, notification: { title: 'T', body: 'B' } },
    ],
    ['a notification that is text', '{"data":{"payload":"p"},"notification":"T"}', { data: { payload: 'p' } }],
    [
      'a title that is a number',
      '{"data":{"payload":"p"},"notification":{"title":5,"body":"B"}}',
      { data: { payload: 'p' }, notification: { body: 'B' } },
    ],
    ['no data', '{"notification":{"title":"T"}}', { notification: { title: 'T' } }],
  ])('is read with %s, losing only what is malformed', (_case, frame, expected) => {
    expect(readChannelMessage(frame)).toEqual(expected);
  });
});
