// The remote configuration document, one entry per phone system, with the
// switches tests use to put the app in maintenance or ask for an update.

import type { Context } from '../context';
import { apiError, json, type Handler } from '../lib/http';

const PLATFORMS = ['android', 'ios', 'web'] as const;
const FIELDS = ['inMaintenance', 'versionCode', 'isForced', 'url', 'storeUrl', 'features', 'useFeatureList'];
const MODES: Record<string, Record<string, unknown>> = {
  normal: {},
  maintenance: { inMaintenance: true },
  'optional-update': { versionCode: 2, isForced: false },
  'forced-update': { versionCode: 2, isForced: true },
};

function defaults(ctx: Context, platform: string) {
  const site = ctx.url('site');
  return {
    inMaintenance: false,
    versionCode: 1,
    isForced: false,
    url: `${site}/`,
    storeUrl: `${site}/app/${platform === 'ios' ? 'ios' : 'android'}`,
    features: ['Busca viajes en autobús y avión en un solo lugar', 'Paga con Mercado Pago', 'Elige tu asiento'],
    useFeatureList: false,
  };
}

export function remoteConfigDocument(ctx: Context) {
  const o = ctx.state.remoteConfig;
  return Object.fromEntries(PLATFORMS.map((p) => [p, { ...defaults(ctx, p), ...(o.all ?? {}), ...(o[p] ?? {}) }]));
}

function pick(source: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of FIELDS) if (key in source) out[key] = source[key];
  return out;
}

/** Replaces the overrides: a mode, document fields for every system, and per-system fields. */
export function setRemoteConfig(ctx: Context, body: unknown) {
  const b = (body ?? {}) as Record<string, unknown>;
  const mode = b.mode === undefined ? 'normal' : String(b.mode);
  if (!(mode in MODES)) throw apiError(422, 3, `mode must be one of ${Object.keys(MODES).join(', ')}`);
  const next: Record<string, Record<string, unknown>> = { all: { ...MODES[mode], ...pick(b) } };
  for (const p of PLATFORMS) {
    if (b[p] && typeof b[p] === 'object') next[p] = pick(b[p] as Record<string, unknown>);
  }
  ctx.state.remoteConfig = next;
  return remoteConfigDocument(ctx);
}

export function remoteConfigService(ctx: Context): Handler {
  return (req) => {
    if (req.method !== 'GET' || req.path !== ctx.config.remoteConfigPath) {
      return json(404, { error: 'NoSuchKey', message: 'The specified key does not exist.' });
    }
    return json(200, remoteConfigDocument(ctx), { 'Cache-Control': 'no-cache, no-store, must-revalidate' });
  };
}
