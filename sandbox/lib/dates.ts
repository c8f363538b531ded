// Calendar days and local date-times. Days are the back end's "DD-MM-YYYY"
// texts; "today" is the day in central Mexico (UTC-6, no daylight saving).

import { now as clockNow } from './clock';

export const CENTRAL_OFFSET_MIN = -360;
const DAY_MS = 86400000;

export type Day = { y: number; m: number; d: number };

const pad = (n: number, w = 2) => String(Math.abs(n)).padStart(w, '0');

export function dayFromEpoch(ms: number, offsetMin = CENTRAL_OFFSET_MIN): Day {
  const t = new Date(ms + offsetMin * 60000);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

export function today(now = clockNow()): Day {
  return dayFromEpoch(now);
}

function valid(day: Day): boolean {
  const t = new Date(Date.UTC(day.y, day.m - 1, day.d));
  return t.getUTCFullYear() === day.y && t.getUTCMonth() === day.m - 1 && t.getUTCDate() === day.d;
}

/** "DD-MM-YYYY" (the search and price-alert form). */
export function parseDmy(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const day = { y: Number(m[3]), m: Number(m[2]), d: Number(m[1]) };
  return valid(day) ? day : null;
}

/** "YYYY-MM-DD" (the quotes form). */
export function parseYmd(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const day = { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
  return valid(day) ? day : null;
}

export const ymd = (day: Day) => `${day.y}-${pad(day.m)}-${pad(day.d)}`;
export const compact = (day: Day) => `${day.y}${pad(day.m)}${pad(day.d)}`;
export const dmy = (day: Day) => `${pad(day.d)}-${pad(day.m)}-${day.y}`;

export function parseCompact(text: string): Day | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!m) return null;
  const day = { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
  return valid(day) ? day : null;
}

export function addDays(day: Day, n: number): Day {
  const t = new Date(Date.UTC(day.y, day.m - 1, day.d) + n * DAY_MS);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

export function daysBetween(from: Day, to: Day): number {
  return Math.round((Date.UTC(to.y, to.m - 1, to.d) - Date.UTC(from.y, from.m - 1, from.d)) / DAY_MS);
}

export function weekday(day: Day): number {
  return new Date(Date.UTC(day.y, day.m - 1, day.d)).getUTCDay();
}

/** The instant of a local clock time on a day, in a place with that UTC offset. */
export function localInstant(day: Day, minutes: number, offsetMin: number): number {
  return Date.UTC(day.y, day.m - 1, day.d) + minutes * 60000 - offsetMin * 60000;
}

/** ISO 8601 date-time with the place's own offset, e.g. 2025-03-15T07:30:00-06:00. */
export function isoLocal(ms: number, offsetMin: number): string {
  const t = new Date(ms + offsetMin * 60000);
  const sign = offsetMin < 0 ? '-' : '+';
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}` +
    `T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00` +
    `${sign}${pad(Math.floor(Math.abs(offsetMin) / 60))}:${pad(Math.abs(offsetMin) % 60)}`
  );
}
