import { ApiError } from '@/requestErrors';
import { isOfflineError } from '@/logging';

import { MalformedReplyError } from './malformedReply';

/** What went wrong, as the user is told it: no reply, a failure the service reported, or a reply the app cannot read. */
export type FailureKind = 'offline' | 'serviceFailed' | 'unreadableReply';

export function failureKind(error: unknown): FailureKind {
  if (isOfflineError(error)) return 'offline';
  if (error instanceof ApiError) return 'serviceFailed';
  // A body that is no JSON fails its parse with a SyntaxError.
  if (error instanceof MalformedReplyError || error instanceof SyntaxError) return 'unreadableReply';
  return 'offline';
}
