// The calendar widget keeps its locales in its date library's table (the widget exports that
// table as its LocaleConfig). Setting the table directly keeps the widget itself, with its list
// and utility libraries, out of the first chunk on the web.
// @ts-expect-error xdate ships no typings (the widget's own typings leave it untyped as well).
import XDate from 'xdate';

export type CalendarLocaleTable = { locales: Record<string, unknown>; defaultLocale: string };

export const calendarWidgetLocales: CalendarLocaleTable = XDate;
