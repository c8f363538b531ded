/*
 * Holds planned failures for the sandbox's services and hands them out one request at a time. A
 * spec is checked and stored with a count; each matching request uses up one, and the entry leaves
 * the list at zero. Acting on the status, delay or drop is left to the caller. Callers get shallow
 * copies, so changing their remaining count does not touch the table, though body and errors are
 * shared objects.
 */
import { SERVICE_NAMES, type ServiceName } from '../config';
import { apiError } from './http';

export type Fault = {
  id: string;
  service: ServiceName;
  /** Compared with the path, or with path and query when it holds a "?". */
  path: string;
  exact: boolean;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  errors?: { code: unknown; message?: unknown }[];
  delayMs?: number;
  drop?: boolean;
  nonJson?: boolean;
  empty?: boolean;
};

export class FaultTable {
  private faults: Fault[] = [];
  private next = 1;

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear() {
    // The id counter is not reset, so an id never comes back after a clear.
    this.faults = [];
  }

  add(spec: unknown): Fault {
    const s = (spec ?? {}) as Record<string, unknown>;
    const bad = (what: string) => apiError(422, 3, `Invalid fault: ${what}`);
    if (typeof s.service !== 'string' || !(SERVICE_NAMES as readonly string[]).includes(s.service)) {
      throw bad(`service must be one of ${SERVICE_NAMES.join(', ')}`);
    }
    if (s.service === 'control') throw bad('the control service takes no faults');
    if (typeof s.path !== 'string' || !s.path.startsWith('/')) throw bad('path must start with "/"');
    // Numeric text such as "3" passes, while null turns into 0 and is refused.
    const count = s.count === undefined ? 1 : Number(s.count);
    if (!Number.isInteger(count) || count < 1) throw bad('count must be a whole number of 1 or more');
    const status = s.status === undefined ? undefined : Number(s.status);
    if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
      throw bad('status must be an HTTP status');
    }
    const delayMs = s.delayMs === undefined ? undefined : Number(s.delayMs);
    if (delayMs !== undefined && (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120000)) {
      throw bad('delayMs must be from 0 to 120000');
    }
    if (s.errors !== undefined && !Array.isArray(s.errors)) throw bad('errors must be a list');
    const fault: Fault = {
      id: `fault-${this.next++}`,
      service: s.service as ServiceName,
      path: s.path,
      exact: s.exact === true,
      method: typeof s.method === 'string' ? s.method.toUpperCase() : undefined,
      remaining: count,
      status,
      body: s.body,
      errors: s.errors as Fault['errors'],
      delayMs,
      drop: s.drop === true,
      nonJson: s.nonJson === true,
      empty: s.empty === true,
    };
    this.faults.push(fault);
    return { ...fault };
  }

  take(service: ServiceName, method: string, target: string): Fault | undefined {
    const pathOnly = target.split('?')[0];
    // The oldest match wins, so faults on one path play in sequence: a 503 with count 2, then a
    // 500, answers 503, 503, 500.
    const found = this.faults.find((f) => {
      if (f.service !== service || f.remaining <= 0) return false;
      if (f.method && f.method !== method) return false;
      const subject = f.path.includes('?') ? target : pathOnly;
      // Without exact this is a plain prefix test: "/trips" also catches "/trips-old".
      return f.exact ? subject === f.path : subject.startsWith(f.path);
    });
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.faults = this.faults.filter((f) => f !== found);
    return { ...found };
  }
}
