// The sandbox's own clock. Every "now" of the back end (today's trips, prices
// by days ahead, payment deadlines, token expiry) reads it, so a test can put
// the whole back end on one day: SANDBOX_NOW at start, or the control
// endpoint's POST /clock. The clock runs on from the instant it is set to.

let offsetMs = 0;
let set = false;
let startSetting: number | null = null;

/** An instant from an ISO 8601 text or epoch milliseconds; null when it names none. */
export function parseInstant(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) return Number(text);
  // A bare date or a time without an offset would be read in the machine's zone.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

export function now(): number {
  return Date.now() + offsetMs;
}

/** Moves the clock to an instant, or back to the machine's time with null. */
export function setNow(instant: number | null): void {
  offsetMs = instant === null ? 0 : instant - Date.now();
  set = instant !== null;
}

/** Whether the clock runs from a set instant rather than the machine's time. */
export function isClockSet(): boolean {
  return set;
}

/** Reads SANDBOX_NOW; the instant it names is also where a reset puts the clock back. */
export function setClockFromEnv(env: Record<string, string | undefined> = process.env): void {
  const text = env.SANDBOX_NOW;
  if (text === undefined || text === '') {
    startSetting = null;
  } else {
    startSetting = parseInstant(text);
    if (startSetting === null) {
      throw new Error(`SANDBOX_NOW must be an ISO 8601 instant with its offset (e.g. 2027-03-01T12:00:00Z), not "${text}"`);
    }
  }
  setNow(startSetting);
}

/** Back to the start setting (SANDBOX_NOW or the machine's time). */
export function resetClock(): void {
  setNow(startSetting);
}
