import { describeIssues } from '@/records';
import { Logger } from '@/logging';

import { fillMissing } from './fillMissing';
import type { RootState } from './rootReducer';
import { restoredSliceSchemas } from './sliceSchemas';

/** A stored slice whose text was not valid JSON; it costs that slice only. */
export const DAMAGED_SLICE = Symbol('damaged slice');

type Slice = keyof RootState;
const slices = Object.keys(restoredSliceSchemas) as Slice[];

type Restored<Value> = { fits: true; value: Value } | { fits: false; issues: string[] };

function restoreSlice<Key extends Slice>(key: Key, stored: unknown, initial: RootState[Key]): Restored<RootState[Key]> {
  if (stored === DAMAGED_SLICE) return { fits: false, issues: ['not valid JSON'] };
  const schema = restoredSliceSchemas[key];
  const result = schema.safeParse(fillMissing(schema, stored, initial));
  if (!result.success) return { fits: false, issues: describeIssues(result.error) };
  return { fits: true, value: result.data as RootState[Key] };
}

/**
 * Puts each restored slice in place of its initial value. Fields a slice lacks (added in a later
 * version) keep their initial values; a slice that does not fit its shape starts from its initial
 * value, reported once. Slices the store no longer has are dropped.
 */
export function createRestoredStateReconciler() {
  const reported = new Set<Slice>();
  return (inbound: Partial<Record<Slice, unknown>>, original: RootState, reduced: RootState): RootState => {
    if (inbound === null || typeof inbound !== 'object') return reduced;
    const state: Record<Slice, unknown> = { ...reduced };
    for (const key of slices) {
      // A slice an action already changed during the read is newer than the stored one.
      if (!(key in inbound) || original[key] !== reduced[key]) continue;
      const restored = restoreSlice(key, inbound[key], reduced[key]);
      if (restored.fits) {
        state[key] = restored.value;
      } else if (!reported.has(key)) {
        reported.add(key);
        Logger.warningMessage(`Restored state "${key}" does not fit and starts anew`, { issues: restored.issues });
      }
    }
    return state as RootState;
  };
}
