import { z } from 'zod';

import { Logger, redactText } from '@/logging';
import { FIXED_MENU_TAB, ScreenKeys } from '@/component/navigation';
import { isServiceAddress } from '@/accessToken';

const text = z.union([z.string(), z.number()]).transform(String);
const nonEmptyText = text.pipe(z.string().min(1));

/** An address that could carry or capture the token: only one on the service's own origin. */
const serviceAddress = z.string().refine(isServiceAddress, 'not on the service origin');

/** Screens a log-in from an address may end on: tabs and their first screens, which close the log-in browser. */
const SAFE_CALLBACK_SCREENS = [
  ScreenKeys.ROOT,
  ScreenKeys.streamTab,
  ScreenKeys.epaperTab,
  ScreenKeys.archiveTab,
  ScreenKeys.menuTab,
  FIXED_MENU_TAB,
  ScreenKeys.stream,
  ScreenKeys.search,
  ScreenKeys.epaper,
  ScreenKeys.epaperArchive,
  ScreenKeys.epaperSearch,
  ScreenKeys.archive,
  ScreenKeys.archiveStream,
  ScreenKeys.archiveEpaper,
] as const;

// Path values reach the schemas as text; a reader page is a whole number from 1.
const pageNumber = text.pipe(z.coerce.number().int().positive());

/** Each screen's parameters as an address may give them; a screen not listed takes none. */
const addressSchemas: Record<string, Record<string, z.ZodType>> = {
  [ScreenKeys.BROWSER]: { url: z.string() },
  [ScreenKeys.epaperReader]: {
    // A token in an address is someone's session: the reader fills in the one of this app.
    url: serviceAddress.transform(redactText),
    pub: z.string().regex(/^[a-z0-9-]+$/i),
    date: z.string().regex(/^\d{8}$/),
    page: pageNumber,
    kind: z.enum(['edition', 'archive', 'search']),
  },
  [ScreenKeys.LOGIN_BROWSER]: {
    url: serviceAddress,
    redirectUrl: serviceAddress,
    callbackScreen: z.enum(SAFE_CALLBACK_SCREENS),
  },
  // The file is looked up in the archive by its name alone; a path or page name from outside never counts.
  [ScreenKeys.pdfReader]: { fileName: z.string().regex(/^[^/\\]+\.pdf$/) },
  [ScreenKeys.articleDetails]: { id: nonEmptyText, archived: z.literal(true) },
  [ScreenKeys.menuItem]: { title: text },
  [ScreenKeys.stream]: { kategori: text },
};

/**
 * Keeps of a screen's parameters from an address what its schema accepts, one by one; everything
 * else is dropped and reported, so the screen opens without it.
 */
export function parseAddressParams(screen: string, params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  const given = Object.entries(params).filter(([, value]) => value !== undefined);
  // An optional path part the address left out is no parameter given.
  if (given.length === 0) return params as Record<string, unknown>;
  const schema = addressSchemas[screen] ?? {};
  const kept: Record<string, unknown> = {};
  for (const [key, value] of given) {
    const parsed = schema[key]?.safeParse(value);
    if (parsed?.success) kept[key] = parsed.data;
    else Logger.warningMessage('An address parameter was dropped', { screen, parameter: key });
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
