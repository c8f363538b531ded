/*
 * Checks how a message and its level become console arguments, for a terminal and for a browser,
 * and that a logger drops what ranks below its minimum. The formatter is called directly with the
 * console kind given, so those results do not depend on where the tests run. The last test goes
 * through a logger and watches the console methods themselves.
 */
import { coloredLine, logColors, makeLogger, type LogLevel } from './logger';

const ESC = '\u001b';

describe('logger colours', () => {
  test.each<[LogLevel, string, string]>([
    ['custom', '37', '#E5E5E5'],
    ['debug', '37', '#E5E5E5'],
    ['info', '94', '#3B8EEA'],
    ['warn', '93', '#F5F543'],
    ['error', '91', '#F14C4C'],
    ['devNotice', '32', '#0DBC79'],
  ])('%s is written in its colour in a terminal and in a browser console', (level, ansi, css) => {
    expect(coloredLine(level, 'OneSignal: hola', 'terminal')).toEqual([`${ESC}[${ansi}m[${level}] OneSignal: hola${ESC}[0m`]);
    const [format, style] = coloredLine(level, 'OneSignal: hola', 'browser') as string[];
    expect(format).toBe(`%c[${level}] OneSignal: hola`);
    expect(style).toContain(`color: ${css}`);
  });

  test('a message that is not text goes on as it is, after the coloured tag', () => {
    const detail = { id: 7 };
    expect(coloredLine('info', detail, 'terminal')).toEqual([`${ESC}[94m[info]${ESC}[0m`, detail]);
    expect(coloredLine('info', detail, 'browser')).toEqual(['%c[info]', expect.stringContaining('#3B8EEA'), detail]);
  });

  test('every level has a colour of the table', () => {
    expect(logColors).toEqual({
      custom: 'white',
      debug: 'white',
      info: 'blueBright',
      warn: 'yellowBright',
      error: 'redBright',
      devNotice: 'green',
    });
  });

  test('the logger hands the console the coloured line, from its minimum level up', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // All three options are given because the defaults read the environment, and under NODE_ENV
      // 'test' a logger is silent. With minimum 3, info (rank 2) is dropped while warn (rank 3)
      // passes.
      const log = makeLogger({ minimum: 3, silent: false, kind: 'terminal' });
      log.info('hidden');
      log.warn('shown');
      expect(info).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(`${ESC}[93m[warn] shown${ESC}[0m`);
    } finally {
      // Done in finally, so a failed expectation does not leave the console muted.
      info.mockRestore();
      warn.mockRestore();
    }
  });
});
