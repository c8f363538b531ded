export { calendarActions, clearAllCalendar, fetchQuotes, setFilter, setLoading, setQuotes } from './calendarActions';
export { filterQuotes, markDatesWithPrices, type PriceMark, type PriceMarks, type Quote, type QuotesByDay } from './marks';
