/*
 * Checks duration text in both styles, with long as the default.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  // For -90 the hours are -2 and the rest is -30; neither is above zero, so no part is written.
  test.each<[number, string, string]>([
    [125, '2 horas 5 minutos', '2 hrs. 5 min.'],
    [60, '1 horas', '1 hrs.'],
    [45, '45 minutos', '45 min.'],
    [0, '', ''],
    [-30, '', ''],
    [-90, '', ''],
    [90.5, '1 horas 30.5 minutos', '1 hrs. 30.5 min.'],
    [1440, '24 horas', '24 hrs.'],
  ])('%p minutes: long %p, short %p', (minutes, long, short) => {
    expect(formatDuration(minutes)).toBe(long);
    expect(formatDuration(minutes, 'long')).toBe(long);
    expect(formatDuration(minutes, 'short')).toBe(short);
  });
});
