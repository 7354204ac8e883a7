type ErrorSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Hands every uncaught error and unhandled rejection of `target` to `report`; gives the function that stops it. */
export function listenForEarlyCrashes(target: ErrorSource, report: (error: unknown) => void): () => void {
  const onError = (event: Event) => report((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  const onRejection = (event: Event) => report((event as PromiseRejectionEvent).reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
