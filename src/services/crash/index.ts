// Thin facade over the crash reporter, so every caller reports the same way and
// the web build and tests need no native SDK.
type CrashContext = Record<string, unknown>;

let initialised = false;

export function initCrashReporter(options: { dsn: string; release?: string | null }): void {
  initialised = Boolean(options.dsn);
}

export function captureException(error: unknown, context?: CrashContext): void {
  if (process.env.NODE_ENV === 'test') return;
  console.error('[crash]', error instanceof Error ? error.message : error, context ?? '');
}

export function captureMessage(message: string, context?: CrashContext): void {
  if (process.env.NODE_ENV === 'test') return;
  console.warn('[crash]', message, context ?? '');
}

export function isCrashReporterReady(): boolean {
  return initialised;
}
