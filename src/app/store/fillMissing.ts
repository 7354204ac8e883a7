import { z } from 'zod';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The object schema beneath optional and nullable wrappers; anything else is checked as a whole. */
function objectShape(schema: z.ZodTypeAny): z.ZodRawShape | undefined {
  if (schema instanceof z.ZodOptional || schema instanceof z.ZodNullable) return objectShape(schema.unwrap());
  return schema instanceof z.ZodObject ? (schema.shape as z.ZodRawShape) : undefined;
}

/**
 * The stored value with every field that its schema names, but that it lacks, taken from the
 * initial value, at any depth of plain object schemas. Present fields stay as they are. Maps,
 * lists and parts with their own parsing logic are not filled field by field.
 */
export function fillMissing(schema: z.ZodTypeAny, stored: unknown, initial: unknown): unknown {
  const shape = objectShape(schema);
  if (!shape || !isRecord(stored) || !isRecord(initial)) return stored;
  const filled: Record<string, unknown> = { ...stored };
  for (const [key, field] of Object.entries(shape)) {
    if (!(key in stored)) {
      if (key in initial) filled[key] = initial[key];
    } else {
      filled[key] = fillMissing(field, stored[key], initial[key]);
    }
  }
  return filled;
}
