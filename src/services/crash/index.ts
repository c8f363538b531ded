// Thin facade over the crash reporter, so every caller reports the same way and
// the web build and tests need no native SDK. A phone build can hand in the
// vendor SDK through setCrashLayer; until then reports go to the console.
export type CrashContext = Record<string, unknown>;

export type CrashLayer = {
  init(options: { dsn: string; release?: string | null }): void;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
};

const consoleLayer: CrashLayer = {
  init: () => undefined,
  captureException: (error, context) =>
    console.error('[crash]', error instanceof Error ? error.message : error, context ?? ''),
  captureMessage: (message, context) => console.warn('[crash]', message, context ?? ''),
};

let layer: CrashLayer = consoleLayer;
let initialised = false;

export function setCrashLayer(next: CrashLayer | null): void {
  layer = next ?? consoleLayer;
}

export function initCrashReporter(options: { dsn: string; release?: string | null }): void {
  initialised = Boolean(options.dsn);
  if (initialised) layer.init(options);
}

export function captureException(error: unknown, context?: CrashContext): void {
  if (process.env.NODE_ENV === 'test' && layer === consoleLayer) return;
  layer.captureException(error, context);
}

export function captureMessage(message: string, context?: CrashContext): void {
  if (process.env.NODE_ENV === 'test' && layer === consoleLayer) return;
  layer.captureMessage(message, context);
}

export function isCrashReporterReady(): boolean {
  return initialised;
}
