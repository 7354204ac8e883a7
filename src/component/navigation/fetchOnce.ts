export type FetchedOnce<T> = {
  /** The fetch, started on the first call and shared by the later ones; a failed fetch is tried again. */
  load: () => Promise<T>;
  /** What the fetch gave, once it is here. */
  loaded: () => T | undefined;
};

/** A chunk's code fetched once and kept, so a screen can draw it in the pass that shows it when it came ahead. */
export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  return {
    load: () => {
      loading ??= fetch().then(
        (fetched) => (value = fetched),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
