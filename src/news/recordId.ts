import { articleSchema } from '@/records';

/** An article id as the service and the device hold it. */
export const recordIdSchema = articleSchema.shape.siId;

/** Ids are compared as texts: the same article may come back as a number from one place and a text from another. */
export function sameId(a: string | number, b: string | number): boolean {
  return String(a) === String(b);
}
