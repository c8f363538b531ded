/*
 * Sends usage events and profile updates to Mixpanel as requests whose query carries a Base64 JSON
 * payload. A new client waits for the start-up signal and then gathers shared properties one
 * lookup after another; events tracked meanwhile wait in a queue that is emptied once the client
 * is ready. The identity is kept in memory and in storage, and two flags stop late lookups from
 * overwriting a change made in between. Profile updates are not queued: without an identified user
 * they are dropped. The functions after the class wrap one shared client for the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import { envConfig, serviceHosts } from '@/app/core/config/env';
import { pageSettled } from '@/app/core/startup/pageLoaded';
import { utf8ToBase64 } from '@/services/security/encoding';
import { isLoggedIn } from '@/services/tokenStore';

import { deviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts.types';
import { withoutSensitive } from './sanitize';

/**
 * Renaming this key would lose the ids already stored on devices: the next start would fall back
 * to the installation id.
 */
export const UUID_KEY = '@MP_TOLVENDARA_LIB_STORAGE:UUID';
const LIB_LABEL = 'react-native-Tolvendara';
const LIB_VERSION = '1.1.5';

export type Props = Record<string, unknown>;
export type EventRecord = { name: string; props: Props; sent?: boolean };

export type AnalyticsDeps = {
  apiHost: string;
  ipEchoHost: string;
  fetch: typeof fetch;
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;
  facts: DeviceFacts;
  os: string;
  log: (message: string, error?: unknown) => void;
  /** Resolves when the start-up lookups may begin. */
  started: () => Promise<void>;
};

function quietLog(message: string, error?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  console.warn(`[analytics] ${message}`, error instanceof Error ? error.message : (error ?? ''));
}

function defaultDeps(): AnalyticsDeps {
  return {
    apiHost: serviceHosts.mixpanelApi,
    ipEchoHost: serviceHosts.ipEcho,
    // The wrapper looks up the global fetch at call time and calls it unbound; browsers reject
    // fetch when it is called as a method of another object such as deps.
    fetch: (...args) => fetch(...args),
    storage: AsyncStorage,
    facts: deviceFacts,
    os: Platform.OS,
    log: quietLog,
    // Its lookups (the address echo, the stored ids) wait for the page to settle: events queue meanwhile.
    started: pageSettled,
  };
}

/**
 * Hosts with and without closing slashes give the same base, so the joined path has one slash.
 */
function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/**
 * Rejects on a network failure or a body that is not JSON; the ip lookup catches that and leaves
 * the address unset.
 */
export async function getIP(
  host: string = serviceHosts.ipEcho,
  fetcher: typeof fetch = (...args) => fetch(...args),
): Promise<{ ip: string }> {
  const response = await fetcher(`${trimSlash(host)}/?format=json`);
  return (await response.json()) as { ip: string };
}

// Query value for the track and engage endpoints. Standard Base64 holds "+", "/" and "=",
// which must be percent-encoded: a "+" left bare reads as a blank and corrupts the payload.
export function encodePayload(payload: unknown): string {
  return encodeURIComponent(utf8ToBase64(JSON.stringify(payload)));
}

/**
 * Reads exactly four pieces split at semicolons, else gives null. 'x; y; 13 ; Moto G)' gives
 * version '13' and model 'Moto G': the last character is cut whatever it is, expected to be the
 * closing bracket.
 */
export function parseUserAgent(userAgent: string | null | undefined): { osVersion: string; model: string } | null {
  if (!userAgent) return null;
  const pieces = userAgent.split(';');
  if (pieces.length !== 4) return null;
  return { osVersion: pieces[2].trim(), model: pieces[3].trim().slice(0, -1) };
}

export class MixpanelAnalytics {
  /**
   * Turns true only at the end of _setProperties; until then _flush leaves the queue alone.
   */
  ready = false;
  queue: EventRecord[] = [];
  token: string;
  /**
   * Null until identify and again after reset; profile updates are sent only while it is set.
   */
  userId: string | null = null;
  properties: Props = {};

  private deps: AnalyticsDeps;
  // An identity set while the start-up lookups run is kept, not overwritten by them.
  private identityChanged = false;
  // Only reset replaces the device id; identify leaves it to the lookup.
  private deviceIdReset = false;
  // Resolves once the super properties are made (for tests and callers that care).
  readonly whenReady: Promise<void>;

  constructor(token: string, deps: Partial<AnalyticsDeps> = {}) {
    this.token = token;
    // Given parts replace the defaults one by one; a part passed as undefined also replaces its
    // default.
    this.deps = { ...defaultDeps(), ...deps };
    this.whenReady = this.deps.started().then(() => this._setProperties());
  }

  /**
   * The props are held by reference until the event is sent, so a caller should not change them
   * while it may still be queued.
   */
  track(name: string, props: Props = {}): void {
    this.queue.push({ name, props });
    this._flush();
  }

  identify(id: string, props?: Props): void {
    const current = this.properties.distinct_id;
    const identity = id || (current as string);
    // Tracked before the fields below change, because the event links the new identity to the one
    // in use until now.
    this.track('$identify', { distinct_id: identity, $anon_distinct_id: current });
    this.userId = identity;
    this.properties.$user_id = identity;
    this.properties.distinct_id = identity;
    this.identityChanged = true;
    // Must follow the userId assignment, since _people drops updates without one.
    if (props) this.people_set(props);
    this._saveUUID(this.userId);
  }

  alias(alias: string, props?: Props): void {
    // Goes before identify, while distinct_id still names the identity that gets the alias.
    this.track('$create_alias', { alias, distinct_id: this.properties.distinct_id });
    this.identify(alias, props);
  }

  /**
   * Events go on under a fresh id, while profile updates stop until the next identify. Both flags
   * are set so that lookups still running leave the new id in place, the device id included.
   */
  reset(): void {
    const id = uuidv1();
    this.properties.distinct_id = id;
    this.properties.$device_id = id;
    this.properties.$user_id = id;
    this.userId = null;
    this.identityChanged = true;
    this.deviceIdReset = true;
    this._saveUUID(id);
  }

  people_set(props: Props): void {
    this._people('set', props);
  }

  people_set_once(props: Props): void {
    this._people('set_once', props);
  }

  people_unset(value: unknown): void {
    this._people('unset', value);
  }

  people_increment(props: Props): void {
    this._people('add', props);
  }

  people_append(props: Props): void {
    this._people('append', props);
  }

  people_union(props: Props): void {
    this._people('union', props);
  }

  people_delete_user(): void {
    this._people('delete', '');
  }

  getDistinctId(): string | undefined {
    return this.userId ?? (this.properties.distinct_id as string | undefined);
  }

  /**
   * A failed read counts as nothing stored, and then the installation id is used.
   */
  async _getUUID(): Promise<string | null> {
    let stored: string | null = null;
    try {
      stored = await this.deps.storage.getItem(UUID_KEY);
    } catch (error) {
      this.deps.log('could not read the distinct id', error);
    }
    return stored || (await this.deps.facts.installationId());
  }

  /**
   * Not awaited: the id in memory applies at once, and a failed write is only logged.
   */
  _saveUUID(id: string): void {
    this.deps.storage.setItem(UUID_KEY, id).catch((error) => this.deps.log('could not store the distinct id', error));
  }

  _parseUserAgent(userAgent: string | null | undefined) {
    return parseUserAgent(userAgent);
  }

  /**
   * The lookups run strictly in turn, and the user agent has to come before the system step, which
   * reads $browser on Android. A lookup that fails is logged and its field left out, so the client
   * still becomes ready.
   */
  async _setProperties(): Promise<void> {
    const { facts, log } = this.deps;
    // Keeps an identity set before the lookups began.
    this.properties = { token: this.token, mp_lib: LIB_LABEL, $lib_version: LIB_VERSION, ...this.properties };
    // The same object as this.properties. identify and reset write into it and do not replace it,
    // so their changes and the lookups' results meet in one place.
    const p = this.properties;
    const lookup = async (name: string, run: () => Promise<void> | void) => {
      try {
        await run();
      } catch (error) {
        log(`could not read ${name}`, error);
      }
    };
    await lookup('ip', async () => {
      p.ip = (await getIP(this.deps.ipEchoHost, this.deps.fetch)).ip;
    });
    await lookup('screen size', () => {
      const { width, height } = facts.windowSize();
      p.$screen_width = String(width);
      p.$screen_height = String(height);
    });
    await lookup('device id', async () => {
      const id = await facts.installationId();
      // The flag is read after the await, so a reset made during the lookup still counts; the
      // identity checks below work the same way.
      if (!this.deviceIdReset) p.$device_id = id ?? undefined;
    });
    await lookup('app version', () => {
      p.$app_version_string = facts.appVersion() ?? undefined;
    });
    await lookup('distinct id', async () => {
      const id = await this._getUUID();
      if (!this.identityChanged) p.distinct_id = id ?? undefined;
    });
    await lookup('user id', async () => {
      const id = await this._getUUID();
      if (!this.identityChanged) p.$user_id = id ?? undefined;
    });
    await lookup('user agent', async () => {
      p.$browser = (await facts.userAgent()) ?? undefined;
    });
    await lookup('system', () => this._setSystemProperties());
    // Has to be set before _flush, which returns early while it is false.
    this.ready = true;
    this._flush();
  }

  /**
   * Systems other than iOS and Android get none of these fields.
   */
  private _setSystemProperties(): void {
    const p = this.properties;
    const system = this.deps.facts.system();
    const appVersion = this.deps.facts.appVersion() ?? undefined;
    if (this.deps.os === 'ios') {
      p.$os = 'iOS';
      p.platform = system.hardwarePlatform ?? undefined;
      p.$os_version = system.osVersion ?? undefined;
      p.$model = system.model ?? undefined;
      p.$ios_app_version = appVersion;
    } else if (this.deps.os === 'android') {
      p.$os = 'Android';
      p.platform = 'android';
      p['Android API Version'] = system.apiLevel ?? undefined;
      // If the user agent lookup failed, $browser is undefined, the parser gives null, and version
      // and model stay unset.
      const parsed = parseUserAgent(p.$browser as string | undefined);
      if (parsed) {
        p.$os_version = parsed.osVersion;
        p.$model = parsed.model;
      }
      p.$android_app_version = appVersion;
    }
  }

  _flush(): void {
    if (!this.ready) return;
    while (this.queue.length > 0) {
      // Takes the newest first: A, B, C queued before start-up leave as C, B, A. The sends are not
      // awaited, so one slow request does not hold up the rest.
      const record = this.queue.pop() as EventRecord;
      void this._pushEvent(record);
    }
  }

  /**
   * The operation becomes the key, so 'set' gives $set. This does not wait for ready, only for an
   * identified user.
   */
  _people(operation: string, value: unknown): void {
    if (!this.userId) return;
    void this._pushProfile({ $token: this.token, $distinct_id: this.userId, [`$${operation}`]: value });
  }

  async _pushEvent(record: EventRecord): Promise<void> {
    // Shared properties are read when sending, so a queued event carries the identity of that
    // moment; its own props win over them.
    const payload = { event: record.name, properties: { ...this.properties, ...record.props } };
    try {
      // The encoding sits inside the try as well: nobody awaits this promise, so a payload that
      // JSON cannot write would otherwise surface as an unhandled rejection.
      await this.deps.fetch(`${trimSlash(this.deps.apiHost)}/track/?data=${encodePayload(payload)}`);
      record.sent = true;
    } catch {
      // A failed send is dropped: no retry, nothing reported.
    }
  }

  async _pushProfile(payload: Props): Promise<void> {
    try {
      await this.deps.fetch(`${trimSlash(this.deps.apiHost)}/engage/?data=${encodePayload(payload)}`);
    } catch {
      // As for events: no retry.
    }
  }
}

/**
 * Made when the module loads, which also starts the wait for the start-up lookups.
 */
export const mixpanelClient = new MixpanelAnalytics(envConfig.MIXPANEL.token);

// Every app event carries the phone's system and whether a user is signed in. Never awaited by callers.
export async function mpTrackEvent(name: string, props: Props = {}): Promise<void> {
  try {
    const registered = await isLoggedIn();
    // The two fixed fields follow the spread, so props of the same name from the caller lose.
    mixpanelClient.track(name, {
      ...withoutSensitive(props),
      product: Platform.OS,
      'User Type': registered ? 'Registered' : 'Anonymous',
    });
  } catch {
    // Analytics never fails its caller.
  }
}

export function mpGetDistinctId(): string | undefined {
  return mixpanelClient.getDistinctId();
}

/**
 * Has no effect until a user is identified, so call it after identify.
 */
export function setPushToken(pushToken: string): void {
  mixpanelClient.people_set({ expoToken: pushToken });
}

/**
 * Needs no catch, because mpTrackEvent swallows its own failures.
 */
export function trackApplicationUpdated(previousVersion: string): void {
  void mpTrackEvent('Application Updated', { previous_version: previousVersion });
}
