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

type ColorName = (typeof logColors)[LogLevel];

// Terminal (Metro, node) escape codes and browser console styles for each colour.
const ANSI: Record<ColorName, number> = { white: 37, blueBright: 94, yellowBright: 93, redBright: 91, green: 32 };
const CSS: Record<ColorName, string> = {
  white: '#E5E5E5',
  blueBright: '#3B8EEA',
  yellowBright: '#F5F543',
  redBright: '#F14C4C',
  green: '#0DBC79',
};
const ANSI_RESET = '\u001b[0m';

export type ConsoleKind = 'terminal' | 'browser';

// A browser's console reads %c styles; a terminal (a phone's log in Metro, node) reads escape codes.
export function consoleKind(): ConsoleKind {
  const g = globalThis as { window?: unknown; document?: unknown };
  return typeof g.window !== 'undefined' && typeof g.document !== 'undefined' ? 'browser' : 'terminal';
}

/** The console arguments for one message of a level, in the level's colour. */
export function coloredLine(level: LogLevel, message: unknown, kind: ConsoleKind): unknown[] {
  const color = logColors[level] as ColorName;
  const tag = `[${level}]`;
  const isText = typeof message === 'string';
  if (kind === 'browser') {
    // A dark ground keeps the light colours (white, yellow) readable on a light console.
    const style = `color: ${CSS[color]}; background: #1E1E1E; padding: 0 2px`;
    return isText ? [`%c${tag} ${message}`, style] : [`%c${tag}`, style, message];
  }
  const start = `\u001b[${ANSI[color]}m`;
  return isText ? [`${start}${tag} ${message}${ANSI_RESET}`] : [`${start}${tag}${ANSI_RESET}`, message];
}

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

export function makeLogger(options: { minimum?: number; silent?: boolean; kind?: ConsoleKind } = {}) {
  const minimum = options.minimum ?? minimumLevel;
  const silent = options.silent ?? process.env.NODE_ENV === 'test';
  const kind = options.kind ?? consoleKind();
  const entries = (Object.keys(logLevels) as LogLevel[]).map((level) => [
    level,
    (message: unknown) => {
      if (logLevels[level] < minimum || silent) return;
      consoleFor[level](...coloredLine(level, message, kind));
    },
  ]);
  return Object.fromEntries(entries) as Record<LogLevel, (message: unknown) => void>;
}

export const logger = makeLogger();
