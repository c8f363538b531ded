// The app's one console logger; levels ranked custom 0 .. devNotice 5.
export const logLevels = { custom: 0, debug: 1, info: 2, warn: 3, error: 4, devNotice: 5 } as const;
export type LogLevel = keyof typeof logLevels;

export const logColors: Record<LogLevel, string> = {
  custom: 'white',
  debug: 'white',
  info: 'blueBright',
  warn: 'yellowBright',
  error: 'redBright',
  devNotice: 'green',
};

/**
 * Each arrow looks up the console method when called, so a console method replaced later is still
 * honoured. custom and devNotice share console.log.
 */
const consoleFor: Record<LogLevel, (...args: unknown[]) => void> = {
  custom: (...a) => console.log(...a),
  debug: (...a) => console.debug(...a),
  info: (...a) => console.info(...a),
  warn: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
  devNotice: (...a) => console.log(...a),
};

// Shown from this level up: everything in development, warnings and errors in release builds.
const minimumLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? logLevels.custom : logLevels.warn;

/**
 * Builds one function per key of logLevels, so a new level gets its logger method from there.
 */
function makeLogger() {
  const entries = (Object.keys(logLevels) as LogLevel[]).map((level) => [
    level,
    (message: unknown) => {
      // In a release build the minimum is 3: info (2) is dropped while warn (3) and devNotice (5)
      // print. Under tests every level stays silent.
      if (logLevels[level] < minimumLevel || process.env.NODE_ENV === 'test') return;
      consoleFor[level](`[${level}]`, message);
    },
  ]);
  return Object.fromEntries(entries) as Record<LogLevel, (message: unknown) => void>;
}

export const logger = makeLogger();
