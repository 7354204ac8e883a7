/** A working stand-in for expo-background-task and expo-task-manager: tasks defined, registered and run by hand. */
export const BackgroundTaskStatus = { Restricted: 1, Available: 2 } as const;
export const BackgroundTaskResult = { Success: 1, Failed: 2 } as const;

type Executor = (body: { data: unknown; error: null; executionInfo: object }) => Promise<unknown>;

export const taskDouble = {
  status: BackgroundTaskStatus.Available as number,
  defined: new Map<string, Executor>(),
  registered: new Map<string, { minimumInterval?: number }>(),
  // Clears the maps in place, because the functions below and the tests share this one object.
  reset() {
    this.status = BackgroundTaskStatus.Available;
    this.defined.clear();
    this.registered.clear();
  },
  // Plays the system's part and hands back the executor's promise, so a test can await the result.
  // Registration is not checked: a task that is only defined runs as well.
  run(name: string) {
    const executor = this.defined.get(name);
    if (!executor) throw new Error(`Task ${name} is not defined`);
    return executor({ data: null, error: null, executionInfo: {} });
  },
};

export const getStatusAsync = async () => taskDouble.status;
export const registerTaskAsync = async (name: string, options: { minimumInterval?: number } = {}) => {
  // Defining has to come first; otherwise the returned promise rejects.
  if (!taskDouble.defined.has(name)) throw new Error(`Task '${name}' is not defined.`);
  // A second registration replaces the options, which lets a test see whether the caller
  // registered twice.
  taskDouble.registered.set(name, options);
};
export const unregisterTaskAsync = async (name: string) => {
  // A name that was never registered is ignored.
  taskDouble.registered.delete(name);
};
export const defineTask = (name: string, executor: Executor) => {
  taskDouble.defined.set(name, executor);
};
export const isTaskRegisteredAsync = async (name: string) => taskDouble.registered.has(name);
