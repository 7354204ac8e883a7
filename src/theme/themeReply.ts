import { z } from 'zod';

import { optionalPart } from '@/records';

const colour = z.string().nullish();

const serviceColorsSchema = z
  .object({
    primary: colour,
    header: colour,
    secondary: colour,
    menuColor: colour,
    contrast: colour,
    contrastColor: colour,
  })
  .passthrough();

const serviceFontsSchema = z.object({ heading_strong: z.string(), heading_regular: z.string() }).passthrough();

/** The service's theme settings; a malformed colour or font part counts as missing. */
export const serviceThemeSchema = z
  .object({
    colors: optionalPart(serviceColorsSchema, 'theme colours'),
    fonts: optionalPart(serviceFontsSchema, 'theme fonts'),
  })
  .passthrough();

export type ServiceColors = z.infer<typeof serviceColorsSchema>;
export type ServiceTheme = z.infer<typeof serviceThemeSchema>;

/** The plain ping as the theme reads it: only the theme feature's settings, whatever its flag. */
export const themePingReplySchema = z
  .object({
    appConfig: z
      .object({
        appDataObj: z
          .object({
            features: z
              .object({ theme: z.object({ data: z.unknown() }).passthrough().nullish() })
              .passthrough()
              .nullish(),
          })
          .passthrough()
          .nullish(),
      })
      .passthrough()
      .nullish(),
  })
  .passthrough()
  .nullish();
