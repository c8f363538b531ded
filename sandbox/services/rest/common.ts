import type { Context } from '../../context';
import { apiError, type Req, type Res } from '../../lib/http';
import type { User } from '../../state';

export type Caller = { platform: 'ios' | 'android'; user: User | null; bearer: string | null };

export type Call = {
  req: Req;
  ctx: Context;
  caller: Caller;
  params: string[];
  body: Record<string, unknown>;
  version: string;
};

export type Route = {
  method: string;
  pattern: RegExp;
  /** Version segments the path is served under; "v2" when not given. */
  versions?: string[];
  run: (call: Call) => Res | Promise<Res>;
};

export function requireUser(call: Call): User {
  if (!call.caller.user) throw apiError(401, 1, 'Operación no autorizada');
  return call.caller.user;
}


/** Back-end code 3, "Parámetros incorrectos". */
export const badParams = () => apiError(422, 3, 'Parámetros incorrectos');

/** Back-end code 30: the app shows the message as it comes. */
export const refuse = (message: string) => apiError(422, 30, message);

export const isText = (v: unknown, max = 120): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= max;

export function wholeNumber(v: unknown): number | null {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/** Lower case, no accents, hyphens as blanks: how place and country queries compare. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[-_]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
