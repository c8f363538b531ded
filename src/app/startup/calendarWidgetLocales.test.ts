/*
 * Compares by identity, since an equal copy would leave the widget's table unfilled.
 */
import { LocaleConfig } from 'react-native-calendars';

import { calendarWidgetLocales } from './calendarWidgetLocales';

test('the locale table start-up fills is the one the calendar widget reads', () => {
  expect(calendarWidgetLocales).toBe(LocaleConfig);
});
