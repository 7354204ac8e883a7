import { Logger } from '@/logging';

export type LogoutStep = () => Promise<unknown> | void;

/**
 * The log-out steps in order. Each failure is reported and the rest still run, so that after
 * "Ja" the device ends logged out and emptied whatever the service or the files do.
 */
export async function runLogout(steps: LogoutStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      await Logger.unexpectedRequestError(error);
    }
  }
}
