import type { QueryParams } from '@/http';

/** The registration with the service, its code fetched when first sent: only the log-in and the push start send it. */
export async function registerDeviceLazy(entries: QueryParams = {}): Promise<boolean> {
  const { registerDevice } = await import('./registerDevice');
  return registerDevice(entries);
}
