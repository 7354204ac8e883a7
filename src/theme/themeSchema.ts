import { z } from 'zod';

import type { Theme } from './types';

/** A theme the app made itself, as it is kept on the device. */
export const themeSchema = z
  .object({
    colors: z
      .object({
        primary: z.string(),
        secondary: z.string(),
        contrast: z.string(),
        highlight: z.string(),
        icon: z.object({ background: z.string(), text: z.string() }),
        header: z.object({ background: z.string(), icon: z.string() }),
        tab: z.string().optional(),
        text: z.string(),
      })
      .passthrough(),
    fonts: z.object({ heading_strong: z.string(), heading_regular: z.string() }),
  })
  .passthrough() satisfies z.ZodType<Theme, z.ZodTypeDef, unknown>;
