/*
 * Theme for the month list, built from the app's palette and fonts, with overrides that remove the
 * library's own padding and week margins.
 */
import { fontFamilies } from '@/app/core/theme/fonts';
import { palette } from '@/app/core/theme/palette';
import { fontSizes } from '@/ui/fontSizes';

/**
 * CalendarDay takes its colours from the palette and not from this theme, so a new day number
 * colour has to be set there as well.
 */
export const calendarTheme = {
  calendarBackground: palette.white,
  monthTextColor: palette.primary,
  textMonthFontFamily: fontFamilies.semiBold,
  textMonthFontSize: fontSizes.L,
  textSectionTitleColor: palette.primary,
  textDayHeaderFontFamily: fontFamilies.semiBold,
  textDayHeaderFontSize: fontSizes.S,
  dayTextColor: palette.primary,
  textDayFontFamily: fontFamilies.regular,
  todayTextColor: palette.primary,
  textDisabledColor: palette.gray300,
  // Month blocks as high as their weeks; the day cell draws its own spacing.
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    monthView: {},
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'stretch' },
  },
};
