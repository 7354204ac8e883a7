import { z } from 'zod';

const pdfModeSchema = z
  .object({
    slow: z.boolean(),
    breakAt: z.number().int().nonnegative(),
    sizeMb: z.number().positive().max(2048),
    status: z.number().int().min(100).max(599),
  })
  .partial()
  .strict();

/** What a test may change; every field optional, unknown fields refused so typos show. */
export const statePatchSchema = z
  .object({
    delayMs: z.number().int().nonnegative(),
    down: z.boolean(),
    appDataOverrides: z.object({ features: z.record(z.string(), z.unknown()).optional() }).strict(),
    themeColors: z.record(z.string(), z.string()).nullable(),
    pdf: pdfModeSchema,
    longCategory: z.boolean(),
    clock: z.string().datetime({ offset: true }).nullable(),
  })
  .partial()
  .strict();

/** Reads a test's patch; the error names every field that is wrong. */
export function parsePatch(value: unknown): StatePatch {
  const result = statePatchSchema.safeParse(value);
  if (result.success) return result.data;
  throw new Error(result.error.issues.map((issue) => `${issue.path.join('.') || 'state'}: ${issue.message}`).join('; '));
}

export type PdfTestMode = z.infer<typeof pdfModeSchema>;
export type StatePatch = z.infer<typeof statePatchSchema>;

export type TestState = {
  /** Every query-interface reply waits this long. */
  delayMs: number;
  /** The query interface drops connections without a reply; pages and files still load. */
  down: boolean;
  /** Its features merge into the app data's features (null removes a key). */
  appDataOverrides: { features: Record<string, unknown> };
  /** Replaces the theme colours in both pings; null keeps the sample's. */
  themeColors: Record<string, string> | null;
  /** Test modes for every PDF download; the same switches on a PDF address win. */
  pdf: PdfTestMode;
  /** Lists the benchmark's category of 1,000 generated articles last in the stream configuration. */
  longCategory: boolean;
  /** The time the service stamps its push notifications with (ISO 8601); null for the machine's clock. */
  clock: string | null;
};

export function defaultTestState(): TestState {
  return {
    delayMs: 0,
    down: false,
    appDataOverrides: { features: {} },
    themeColors: null,
    pdf: {},
    longCategory: false,
    clock: null,
  };
}

/** A patch replaces the fields it names; app-data overrides replace the earlier overrides. */
export function applyPatch(state: TestState, patch: StatePatch): TestState {
  return {
    delayMs: patch.delayMs ?? state.delayMs,
    down: patch.down ?? state.down,
    appDataOverrides: patch.appDataOverrides ? { features: patch.appDataOverrides.features ?? {} } : state.appDataOverrides,
    themeColors: patch.themeColors === undefined ? state.themeColors : patch.themeColors,
    pdf: patch.pdf ?? state.pdf,
    longCategory: patch.longCategory ?? state.longCategory,
    clock: patch.clock === undefined ? state.clock : patch.clock,
  };
}

/** Now by the service's clock: the time the test state sets, else the machine's. */
export function serviceNow(state: TestState): Date {
  return state.clock === null ? new Date() : new Date(state.clock);
}
