// Settings of the local sandbox back end. The defaults equal the sandbox build
// settings of the app, and the same variables override both, so a build and the
// sandbox started from one environment always agree.

export const SERVICE_NAMES = [
  'search',
  'purchase',
  'graphql',
  'identity',
  'payments',
  'remote-config',
  'analytics',
  'echo',
  'site',
  'control',
  // A provider's own first page (PayPal's), on an origin other than that of the return pages.
  'payments-entry',
] as const;

export type ServiceName = (typeof SERVICE_NAMES)[number];

export const DEFAULT_PORT_BASE = 4010;
export const HOST = '127.0.0.1';

type Env = Record<string, string | undefined>;

export type SandboxConfig = {
  portBase: number;
  ports: Record<ServiceName, number>;
  apiKeys: { ios: string; android: string };
  auth: { clientId: string; audience: string; appIds: string[]; extraRedirects: string[] };
  mixpanelToken: string;
  corsOrigins: string[];
  remoteConfigPath: string;
};

function envText(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

export function portBaseFrom(env: Env = process.env): number {
  const text = env.SANDBOX_PORT_BASE;
  if (text === undefined || text === '') return DEFAULT_PORT_BASE;
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base > 65525) {
    throw new Error(`SANDBOX_PORT_BASE must be a port number from 1024 to 65525, not "${text}"`);
  }
  return base;
}

export function loadConfig(options: { portBase?: number; env?: Env } = {}): SandboxConfig {
  const env = options.env ?? process.env;
  const portBase = options.portBase ?? portBaseFrom(env);
  const ports = Object.fromEntries(SERVICE_NAMES.map((name, i) => [name, portBase + i])) as Record<
    ServiceName,
    number
  >;
  const appIds = Array.from(
    new Set(
      ['com.tolvendara.app', env.ANDROID_PACKAGE, env.IOS_BUNDLE_IDENTIFIER].filter(
        (id): id is string => typeof id === 'string' && id !== '',
      ),
    ),
  );
  return {
    portBase,
    ports,
    apiKeys: {
      ios: envText(env, 'SANDBOX_API_KEY_IOS', '0123456789abcdef0123456789abcdef'),
      android: envText(env, 'SANDBOX_API_KEY_ANDROID', 'fedcba9876543210fedcba9876543210'),
    },
    auth: {
      clientId: envText(env, 'SANDBOX_AUTH0_CLIENT_ID', 'SandboxClient0000000000000000001'),
      // An identifier, not an address: it stays the same when the ports shift.
      audience: envText(env, 'SANDBOX_AUTH0_AUDIENCE', 'http://127.0.0.1:4013/api/v2/'),
      appIds,
      extraRedirects: listOf(env.SANDBOX_EXTRA_REDIRECTS),
    },
    mixpanelToken: envText(env, 'SANDBOX_MIXPANEL_TOKEN', '5a5d0b0e0c0a0f0e0d0c0b0a09080706'),
    corsOrigins: listOf(env.SANDBOX_CORS_ORIGINS),
    remoteConfigPath: '/app-cnf/tolvendara/sandbox/cnf.json',
  };
}

export function baseUrl(config: SandboxConfig, service: ServiceName): string {
  return `http://${HOST}:${config.ports[service]}`;
}
