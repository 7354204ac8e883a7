type Waiting = { start: () => Promise<void>; drop: () => void };

// A burst of notifications must not bury the app under dialogs: besides the one open, only the newest few wait.
const WAITING_DIALOG_LIMIT = 3;

/** Shows notification dialogs one at a time; a dialog pushed out of the full queue is never shown. */
function createDialogQueue(limit = WAITING_DIALOG_LIMIT) {
  const waiting: Waiting[] = [];
  let open = false;

  function showNext(): void {
    const next = waiting.shift();
    open = next !== undefined;
    // The next dialog opens once this one has closed, however it closed.
    next?.start().finally(showNext);
  }

  return {
    /** The dialog's answer once it has closed, or `unshown` when newer dialogs pushed it out before its turn. */
    show<T>(show: () => Promise<T>, unshown: T): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const start = () => Promise.resolve().then(show).then(resolve, reject);
        waiting.push({ start, drop: () => resolve(unshown) });
        if (waiting.length > limit) waiting.shift()?.drop();
        if (!open) showNext();
      });
    },
  };
}

export const notificationDialogs = createDialogQueue();
