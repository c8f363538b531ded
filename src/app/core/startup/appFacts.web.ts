// A browser build runs no over-the-air update: no update id and no update manifest
// (what the update service itself reports on the web), without carrying the service.

/** Version carried by the running over-the-air update's manifest; null when it has none. */
export function runningUpdateVersion(): string | null {
  return null;
}

export function runningUpdateId(): string | null {
  return null;
}
