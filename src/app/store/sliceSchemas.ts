/*
 * Describes at run time what each slice read back from storage must look like, since its static
 * type proves nothing about stored text. Restoring uses a schema twice: fillMissing walks its
 * object fields to add absent ones, then the result is parsed, and a failure makes that slice
 * start anew. The `satisfies` clauses tie the schemas to the slice types, so a mismatch fails to
 * compile.
 */
import { z } from 'zod';

import { appDataSchema } from '@/appData';
import { articleSchema, datedEditionSchema } from '@/records';
import { themeSchema } from '@/theme';
import type { ArchiveState } from '@/archive';
import type { PreferenceState } from '@/article';
import type { AuthRecord } from '@/auth';
import type { ConfigState } from '@/store';

import type { RootState } from './rootReducer';

/**
 * A kept count of 0, 53 or 2.5 becomes 4, whereas a confirmation that is not a boolean fails the
 * whole slice.
 */
const configSchema = z.object({
  showEpaperDownloadConfirmation: z.boolean(),
  // A damaged automatic-download setting costs itself only, never the confirmation choice beside it.
  autoDownloadEditions: z.boolean().catch(false),
  autoDownloadOverMobileData: z.boolean().catch(false),
  keptAutomaticEditions: z.number().int().min(1).max(52).catch(4),
}) satisfies z.ZodType<ConfigState, z.ZodTypeDef, unknown>;

/**
 * Parsing strips keys an object schema does not name; passthrough keeps them, so further fields of
 * the log-in record survive a restart.
 */
const authSchema = z
  .object({
    isLoggedIn: z.boolean(),
    token: z.string(),
    loginUrl: z.string(),
    sessionExpired: z.boolean(),
    authObj: z
      .object({
        fpt_token: z.string().optional(),
        uris: z.object({ login_uri: z.string().optional(), logout_uri: z.string().optional() }).passthrough(),
        access: z.record(z.string(), z.unknown()),
        user: z
          .object({ id: z.union([z.string(), z.number()]).optional() })
          .passthrough()
          .optional(),
      })
      .passthrough(),
  })
  .passthrough() satisfies z.ZodType<AuthRecord, z.ZodTypeDef, unknown>;

const archiveSchema = z.object({
  status: z.enum(['idle', 'loading', 'refreshing', 'success', 'error']),
  data: z.object({ articles: z.array(articleSchema), editions: z.array(datedEditionSchema) }),
}) satisfies z.ZodType<ArchiveState, z.ZodTypeDef, unknown>;

const noticeSchema = z.object({ enabled: z.boolean(), visible: z.boolean() });

/**
 * Nothing is caught here: a font size of text costs the notice choices too.
 */
const preferenceSchema = z.object({
  fontSize: z.number(),
  modal: z.object({ article: noticeSchema, edition: noticeSchema }),
}) satisfies z.ZodType<PreferenceState>;

/** The shape each slice must have when it is restored from the device. */
export const restoredSliceSchemas = {
  config: configSchema,
  appData: appDataSchema,
  theme: themeSchema,
  auth: authSchema,
  archive: archiveSchema,
  preference: preferenceSchema,
} satisfies { [Slice in keyof RootState]: z.ZodType<RootState[Slice], z.ZodTypeDef, unknown> };
