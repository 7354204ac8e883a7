export type Debouncer<T> = {
  /** Acts on `value` after the delay unless another value comes first; then only the later one counts. */
  push(value: T, act: (value: T) => void): void;
  cancel(): void;
};

export function createDebouncer<T>(delayMs: number): Debouncer<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    push(value, act) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        act(value);
      }, delayMs);
    },
    cancel,
  };
}

const AD_LINK_DEBOUNCE_MS = 300;

/** One debouncer for every ad view: two ad links within the delay open only the second. */
export const adLinkDebouncer = createDebouncer<string>(AD_LINK_DEBOUNCE_MS);
