/*
 * Checks the two ways an open event can end without success: no answer, where the wait is cut off
 * at 2 s and still resolves, and a refusal, which rejects.
 */
import type { Article } from '@/records';

import { sendStreamOpen } from './sendStreamOpen';

const article: Article = { siId: 1, siObj: { hasAccess: true, findHeadline: 'Sak' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a card's open event", () => {
  it('holds the card up for at most 2 s when the service does not answer', async () => {
    // This promise never settles, so only the time limit can end the wait.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    const opened = jest.fn();
    void sendStreamOpen(article).then(opened);
    // The async form also lets promise callbacks run, so a wait that ended too early would show
    // here.
    await jest.advanceTimersByTimeAsync(1999);
    expect(opened).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toHaveBeenCalled();
  });

  it('fails when the service refuses it, so the card takes its failure branch', async () => {
    global.fetch = jest.fn(async () => new Response('{}', { status: 500 })) as unknown as typeof fetch;
    await expect(sendStreamOpen(article)).rejects.toThrow();
  });
});
