// The one purchase countdown of the app. It counts to a deadline (the time of the
// latest purchase answer plus its `expiresAt`), so a sleeping phone or a late tick
// never lets it drift from the back end.

export type TimerSetting = { seconds: number; autostart: boolean; since: number };

export type TimerSnapshot = {
  secondsLeft: number;
  isActive: boolean;
  isFinished: boolean;
};

type Listener = () => void;

const TICK_MS = 1000;

export const inertSnapshot: TimerSnapshot = Object.freeze({ secondsLeft: 0, isActive: false, isFinished: false });

let setting: TimerSetting | null = null;
let latestAnswer: { expiresAt: number; at: number } | null = null;
let hostMounted = false;
let alive = false;
let snapshot: TimerSnapshot = inertSnapshot;
let interval: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<Listener>();

function publish(next: TimerSnapshot): void {
  if (
    next.secondsLeft === snapshot.secondsLeft &&
    next.isActive === snapshot.isActive &&
    next.isFinished === snapshot.isFinished
  ) {
    return;
  }
  snapshot = next;
  listeners.forEach((listener) => listener());
}

function timeLeft(): number {
  if (!setting) return 0;
  const deadline = setting.since + setting.seconds * 1000;
  return Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
}

function clearTick(): void {
  if (interval !== null) {
    clearInterval(interval);
    interval = null;
  }
}

function show(secondsLeft: number, isActive: boolean): void {
  if (secondsLeft === 0 && isActive) {
    // Reaching zero stops the countdown.
    clearTick();
    isActive = false;
  }
  publish({ secondsLeft, isActive, isFinished: secondsLeft === 0 });
}

function tick(): void {
  show(timeLeft(), true);
}

function comeToLife(): void {
  if (alive || !hostMounted || !setting) return;
  alive = true;
  show(timeLeft(), false);
  if (setting.autostart) start();
}

export function start(): void {
  if (!alive || snapshot.isActive) return;
  clearTick();
  interval = setInterval(tick, TICK_MS);
  show(timeLeft(), true);
}

export function stop(): void {
  if (!alive) return;
  clearTick();
  show(snapshot.secondsLeft, false);
}

/** Back to the time left by the latest purchase answer; the tick goes on or stays stopped. */
export function reset(): void {
  if (!alive) return;
  show(timeLeft(), snapshot.isActive);
}

/**
 * Replaces the setting. `seconds` is the purchase's `expiresAt`, counted from the moment
 * of the answer that carried it (when known), else from now.
 */
export function configTimer(seconds: number, autostart: boolean): void {
  const safeSeconds = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const previous = setting;
  let since: number;
  if (latestAnswer && latestAnswer.expiresAt === safeSeconds) since = latestAnswer.at;
  else if (previous && previous.seconds === safeSeconds) since = previous.since;
  else since = Date.now();
  setting = { seconds: safeSeconds, autostart, since };
  if (!alive) {
    comeToLife();
    return;
  }
  if (previous && previous.autostart !== autostart) {
    if (autostart) start();
    else stop();
  }
}

/** A purchase answer arrived: the deadline follows it from now on. */
export function noteAnswer(expiresAt: number, at: number, isNewPurchase: boolean): void {
  const seconds = Number.isFinite(expiresAt) && expiresAt > 0 ? Math.floor(expiresAt) : 0;
  latestAnswer = { expiresAt: seconds, at };
  if (setting || isNewPurchase) {
    setting = { seconds, autostart: setting?.autostart ?? true, since: at };
  }
  if (!alive) {
    comeToLife();
    return;
  }
  if (isNewPurchase) {
    // A new purchase starts its own countdown, whatever the last one left.
    reset();
    start();
  } else if (snapshot.isActive) {
    show(timeLeft(), true);
  }
}

export function mountHost(): void {
  hostMounted = true;
  comeToLife();
}

export function unmountHost(): void {
  hostMounted = false;
  alive = false;
  clearTick();
  publish(inertSnapshot);
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSnapshot(): TimerSnapshot {
  return snapshot;
}

/** Test support: forget every setting and answer. */
export function resetCountdownForTests(): void {
  clearTick();
  setting = null;
  latestAnswer = null;
  alive = false;
  hostMounted = false;
  snapshot = inertSnapshot;
}
