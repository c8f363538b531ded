/*
 * Reads one address again and again until a watched member of the answer takes an expected value,
 * then stops. start runs execute, which makes one read, reports it through deliverReport and
 * either ends or sets a timer for the next read. A truthy reply from the callback, or a call to
 * abort, only sets the shared `aborted` flag, and execute looks at it after its next answer. So an
 * abort neither clears a waiting timer nor cancels a request under way.
 */
import { captureException } from '@/services/crash';

import { get } from './transport';

export type PollStatus =
  | 'pending'
  | 'failed'
  | 'retries_exceeded'
  | 'aborted'
  | 'error'
  | 'deactivated'
  // An expected value of the watched member ("finished", "completed", ...).
  | (string & {});

// `final`: no read of this poll comes after this one.
export type PollReport = { status: PollStatus; payload?: unknown; final?: true };
// Returning true stops the poll after this report.
export type PollCallback = (report: PollReport) => unknown;

export type PollSettings = {
  url: string;
  watch: string;
  expect: unknown;
  interval?: number;
  maxRetries?: number;
  eachCall?: PollCallback;
};

export type PollOptions = Partial<Omit<PollSettings, 'url'>>;

/**
 * A symbol key cannot occur in parsed JSON, so a wrapped failure is never mistaken for an answer.
 */
const failedRequest = Symbol('failedRequest');
type Failed = { [failedRequest]: unknown };

function isFailed(value: unknown): value is Failed {
  return typeof value === 'object' && value !== null && failedRequest in value;
}

function isThenable(value: unknown): boolean {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// Hands one report to a callback and tells whether it asked to stop. A faulty
// callback must not leave a poll half-run, and an async one is not a request
// to stop.
export function deliverReport(eachCall: PollCallback | undefined, report: PollReport, context: string): boolean {
  if (!eachCall) return false;
  let answer: unknown;
  try {
    answer = eachCall(report);
  } catch (error) {
    captureException(error, { poll: context });
    return false;
  }
  if (isThenable(answer)) {
    (answer as Promise<unknown>).then(undefined, (error: unknown) => captureException(error, { poll: context }));
    return false;
  }
  // Any truthy value counts, so a callback written as `(r) => list.push(r)` stops the poll by
  // returning the new length.
  return Boolean(answer);
}

export class Poll {
  url: string;
  watch: string;
  expect: unknown[];
  interval: number;
  maxRetries: number;
  eachCall?: PollCallback;
  aborted = false;
  timers: ReturnType<typeof setTimeout>[] = [];

  constructor({ url, watch, expect, interval, maxRetries, eachCall }: PollSettings) {
    this.url = url;
    this.watch = watch;
    this.expect = Array.isArray(expect) ? expect : [expect];
    this.interval = interval ?? 2000;
    this.maxRetries = maxRetries ?? 30;
    this.eachCall = eachCall;
  }

  /**
   * The promise settles after the first read is reported; later reads run from timers and reach
   * the caller only through the callback.
   */
  start(): Promise<void> {
    return this.execute(this.maxRetries);
  }

  abort(): void {
    this.aborted = true;
  }

  private cancelTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }

  private report(status: PollStatus, payload: unknown, final: boolean): void {
    const report: PollReport = final ? { status, payload, final: true } : { status, payload };
    if (deliverReport(this.eachCall, report, this.watch)) this.abort();
  }

  // `remaining` counts the requests still allowed; 0 or less means no bound.
  async execute(remaining: number): Promise<void> {
    const answer = await get(this.url, undefined, (failure) => ({ [failedRequest]: failure }));
    if (isFailed(answer)) {
      this.cancelTimers();
      this.report('error', answer[failedRequest], true);
      return;
    }
    const value =
      typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[this.watch] : undefined;
    // With maxRetries 3 the calls get 3, 2 and 1, and the third is the last. From 0 the count runs
    // 0, -1, -2 and never equals 1.
    const isLast = remaining === 1;
    const expected = this.expect.includes(value);
    let status: PollStatus | null = null;
    // The order decides: an expected value on the last read wins over `retries_exceeded`, and an
    // abort is reported as `aborted` except on that last read.
    if (this.aborted && !isLast) status = 'aborted';
    else if (expected) status = value as string;
    else if (value === 'failed') status = 'failed';
    else if (isLast) status = 'retries_exceeded';

    if (status !== null) {
      this.cancelTimers();
      this.report(status, answer, true);
      return;
    }
    this.report('pending', answer, false);
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      void this.execute(remaining - 1);
    }, this.interval);
    this.timers.push(timer);
  }
}
