import { analyticsService, resetAnalyticsService } from './firebaseAnalyticsJestMock';
import type { AppEvents } from './types';

/**
 * `requireActual` bypasses a mock registered for this module, so the sender under test is the real
 * one.
 */
const { appEvents } = jest.requireActual<{ appEvents: AppEvents }>('./index');

beforeEach(resetAnalyticsService);

describe('the device app-event sender', () => {
  it('logs the event under its name with its parameters', async () => {
    await appEvents.logEvent('article_read', { title: 'Tittel', production: true, build: '202367' });
    expect(analyticsService.logged).toEqual([
      { name: 'article_read', params: { title: 'Tittel', production: true, build: '202367' } },
    ]);
  });

  it.each([
    ['the service refuses the event', () => void (analyticsService.failure = new Error('native refusal'))],
    ['the build has no Firebase configuration', () => void (analyticsService.firebaseConfigured = false)],
  ])('hands the failure to the caller when %s, instead of leaving it unhandled', async (_case, breakService) => {
    breakService();
    await expect(appEvents.logEvent('epaper_read', { title: 'x' })).rejects.toThrow();
  });
});
