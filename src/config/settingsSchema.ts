import { z } from 'zod';

const hostLabel = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/;

const domain = z
  .string()
  .min(1)
  .refine((value) => value.split('.').length >= 2 && value.split('.').every((label) => hostLabel.test(label)), {
    message: 'must be a host name such as "example.com", without scheme, port or path',
  });

/** An http or https address that also passes `check`. */
function webAddress(check: (url: URL, value: string) => boolean, message: string) {
  return z.string().refine((value) => {
    try {
      const url = new URL(value);
      return (url.protocol === 'http:' || url.protocol === 'https:') && check(url, value);
    } catch {
      return false;
    }
  }, message);
}

const origin = webAddress(
  (url, value) => url.origin === value,
  'must be scheme, host and optional port only, e.g. "http://127.0.0.1:19080"',
);

const address = webAddress(() => true, 'must be an http or https address');

const dsn = webAddress(
  (url) => url.username.length > 0 && /\/\d+$/.test(url.pathname),
  'must be a connection string of the form "https://<public key>@<host>/<project number>"',
);

const flag = z.enum(['true', 'false']).transform((value) => value === 'true');

export const settingsSchema = z.object({
  EXPO_PUBLIC_SERVICE_DOMAIN: domain,
  EXPO_PUBLIC_SERVICE_BASE_URL: origin.optional(),
  /** On the web, the service is the page's own origin (it serves the app), whatever the address above says. */
  EXPO_PUBLIC_SERVICE_AT_PAGE_ORIGIN: flag.default('false'),
  EXPO_PUBLIC_PRODUCTION: flag.default('true'),
  EXPO_PUBLIC_API_KEY_PUBLIC: z.string().regex(/^[0-9a-f]{32}$/, 'must be 32 lowercase hexadecimal digits'),
  EXPO_PUBLIC_SENTRY_DSN: dsn,
  EXPO_PUBLIC_SENTRY_ROOT_DSN: dsn,
  EXPO_PUBLIC_COLLECTOR_URL: address,
  EXPO_PUBLIC_COLLECTOR_SITE_ID: z.string().min(1),
  EXPO_PUBLIC_AD_LIBRARY_URL: address,
  EXPO_PUBLIC_AD_CHOICES_URL: address,
  /** The app's language, fixed at build: "no", "en" or "sv"; any other value means Norwegian. */
  EXPO_PUBLIC_LANG: z.string().default('no'),
  EXPO_PUBLIC_COMMIT: z.string().optional(),
  /** Test seams for the browser tests; never set for a release. */
  EXPO_PUBLIC_E2E_HOOKS: flag.default('false'),
});

export type Settings = z.output<typeof settingsSchema>;
export type RawSettings = Partial<Record<keyof z.input<typeof settingsSchema>, string | undefined>>;

/** Validates the build's settings; the error names every variable that is missing or bad. */
export function parseSettings(raw: RawSettings): Settings {
  const cleaned = Object.fromEntries(Object.entries(raw).filter(([, value]) => value !== undefined && value !== ''));
  const result = settingsSchema.safeParse(cleaned);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
  throw new Error(`Invalid app settings:\n  ${problems.join('\n  ')}`);
}
