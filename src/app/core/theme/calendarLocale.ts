/*
 * Holds the Spanish month and day names and the date formats, and registers them with moment under
 * "es". Dates created after defineDateLocale runs use them by default.
 */
import moment from 'moment';

/**
 * Position carries the meaning: months start at January and days at Sunday, as moment expects.
 */
export const calendarLocale = {
  es: {
    monthNames: [
      'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
      'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
    ],
    monthNamesShort: [
      'Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sept', 'Oct', 'Nov', 'Dic',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  },
};

/**
 * Text in square brackets is printed as it stands, so HH[:00 hrs.] turns 14:30 into "14:00 hrs."
 */
export const dateLongFormats = {
  LT: 'D MMMM',
  LTS: 'h:mm:ss A',
  L: 'D MMMM YY',
  LL: 'DD [de] MMMM [del] YYYY',
  LLL: 'DD [de] MMMM YY',
  LLLL: 'DD - MMMM - YYYY [a las] HH[:00 hrs.]',
  l: 'DD [de] MMMM',
  lll: 'dddd, DD [de] MMMM HH:mm',
  llll: 'dddd, D [de] MMMM [antes de las] HH:mm',
};

// Defining the locale also makes it moment's global locale.
export function defineDateLocale(): void {
  const names = calendarLocale.es;
  // With dow 0 and doy 6, weeks start on Sunday and week 1 is the one holding January 1.
  moment.defineLocale('es', {
    months: names.monthNames,
    monthsShort: names.monthNamesShort,
    weekdays: names.dayNames,
    weekdaysShort: names.dayNamesShort,
    weekdaysMin: names.dayNamesShort,
    weekdaysParseExact: true,
    longDateFormat: dateLongFormats,
    week: { dow: 0, doy: 6 },
  });
}
