import { z } from 'zod';

import { fieldOf } from '@/records';

import type { AuthReply } from './authRecord';

// `uris` and `access` must be records; everything else is kept as the service sent it.
const authReplySchema = z
  .object({
    // A null where a text belongs is read as absent rather than failing the whole check.
    fpt_token: z.string().optional().catch(undefined),
    uris: z.object({ login_uri: z.string().optional(), logout_uri: z.string().optional() }).passthrough(),
    access: z.record(z.string(), z.unknown()),
    user: z
      .object({ id: z.union([z.string(), z.number()]).optional().catch(undefined) })
      .passthrough()
      .optional(),
  })
  .passthrough();

export function parseAuthReply(reply: unknown): AuthReply {
  return authReplySchema.parse(reply);
}

/** The ping's word on the token: true, false, or nothing when the reply does not say. */
export function readHasAccess(reply: unknown): boolean | undefined {
  const hasAccess = fieldOf(reply, 'hasAccess');
  return typeof hasAccess === 'boolean' ? hasAccess : undefined;
}
