/*
 * Checks one usage event and stores nothing. The checks run from the broadest to the narrowest and
 * stop at the first failure, so a reply names one kind of problem at a time.
 */
import type { ApiReply } from '../api/dispatch';

/**
 * Keyed by actionName. A new event needs an entry here, or track answers it with 400.
 */
const expected: Record<string, { category: string; required: string[] }> = {
  StreamOpen: { category: 'Stream', required: ['streamItemId', 'date', 'label', 'streamItemType'] },
  StreamRead: { category: 'Stream', required: ['streamItemId', 'date', 'label', 'streamItemType', 'value', 'valueTotal'] },
  PushOpen: { category: 'App', required: ['anid'] },
};

const numbers = ['value', 'valueTotal'];

/** A usage event: answered when it is well formed, refused with the reason when not, so a broken sender shows. */
export function track(params: Map<string, string>): ApiReply {
  const refuse = (error: string): ApiReply => ({ status: 400, body: { error } });
  const actionName = params.get('actionName') ?? '';
  const rule = expected[actionName];
  if (!rule) return refuse(`Unknown actionName "${actionName}"`);
  if (params.get('categoryName') !== rule.category) return refuse(`${actionName} needs categoryName "${rule.category}"`);
  // Tests presence and not content: an empty "label=" passes, while a PushOpen without anid is
  // refused with "PushOpen lacks anid".
  const missing = ['pub', 'appId', 'att', ...rule.required].filter((key) => !params.has(key));
  if (missing.length > 0) return refuse(`${actionName} lacks ${missing.join(', ')}`);
  if (!['true', 'false'].includes(params.get('att') ?? '')) return refuse('att must be "true" or "false"');
  // Digits alone pass: "45" and "0" do, "4.5", "-1" and "" do not.
  const notCounts = numbers.filter((key) => params.has(key) && !/^\d+$/.test(params.get(key) ?? ''));
  if (notCounts.length > 0) return refuse(`${notCounts.join(', ')} must be whole seconds`);
  return { status: 200, body: {} };
}
