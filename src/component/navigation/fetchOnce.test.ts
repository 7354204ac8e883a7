/*
 * Checks that `fetchOnce` shares one fetch among overlapping and later calls, and that a failure
 * is forgotten so the next call starts a new fetch.
 */
import { fetchOnce } from './fetchOnce';

describe('a chunk fetched once', () => {
  it('is fetched by the first call only, and known once it came', async () => {
    const fetch = jest.fn(async () => 'screen');
    const chunk = fetchOnce(fetch);
    expect(chunk.loaded()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second must join the pending promise;
    // the call below reuses the settled one.
    await Promise.all([chunk.load(), chunk.load()]);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBe('screen');
  });

  it('is fetched again after a failed fetch, and is not known until one succeeds', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('screen');
    const chunk = fetchOnce<string>(fetch);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
