/*
 * Keeps crash reports in memory, in the order they were added, until cleared.
 */
import type { Envelope } from './envelope';

export type CrashReport = Envelope & { projectId: string; publicKey: string; receivedAt: string };

export type ReportStore = {
  add(report: CrashReport): void;
  all(): CrashReport[];
  clear(): void;
};

export function createReportStore(): ReportStore {
  let reports: CrashReport[] = [];
  return {
    add(report) {
      reports.push(report);
    },
    // Returns a new array, so changing it leaves the store's list alone.
    all: () => [...reports],
    clear() {
      reports = [];
    },
  };
}
