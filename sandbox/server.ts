// Starts every sandbox service on its own loopback port.

import type http from 'node:http';

import { loadConfig, SERVICE_NAMES, type SandboxConfig, type ServiceName } from './config';
import { createContext, type Context } from './context';
import { setClockFromEnv } from './lib/clock';
import { closeServer, portOf, startService, type Handler, type ServiceHooks } from './lib/http';
import { analyticsService } from './services/analytics';
import { controlService } from './services/control';
import { echoService } from './services/echo';
import { graphqlService } from './services/graphql';
import { identityService } from './services/identity';
import { paymentPagesService } from './services/paymentPages';
import { remoteConfigService, setRemoteConfig } from './services/remoteConfig';
import { restService } from './services/rest';
import { siteService } from './services/site';

// freePorts: every service on a port the system picks, so a test's sandbox clashes
// with nothing else on the machine; the started sandbox reports the ports taken.
export type SandboxOptions = { quiet?: boolean; portBase?: number; freePorts?: boolean };

export type Sandbox = {
  config: SandboxConfig;
  ports: Record<ServiceName, number>;
  url: (service: ServiceName) => string;
  close: () => Promise<void>;
};

/**
 * The port is ignored, so a page on any local port passes. Text that isn't a URL, such as the
 * "null" origin browsers send for opaque pages, makes the constructor throw and counts as false.
 */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && (u.hostname === '127.0.0.1' || u.hostname === 'localhost');
  } catch {
    return false;
  }
}

function handlers(ctx: Context): Record<ServiceName, Handler> {
  // Read once at start, so the control service can return to this value on reset after /settings
  // has changed it.
  const pendingReads = ctx.pendingReads;
  return {
    search: restService(ctx, 'search'),
    purchase: restService(ctx, 'purchase'),
    graphql: graphqlService(ctx),
    identity: identityService(ctx),
    payments: paymentPagesService(ctx),
    'remote-config': remoteConfigService(ctx),
    analytics: analyticsService(ctx),
    echo: echoService(),
    site: siteService(ctx),
    control: controlService(ctx, pendingReads),
    'payments-entry': paymentPagesService(ctx),
  };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const config = loadConfig({ portBase: options.portBase });
  const quiet = options.quiet ?? false;
  const ctx = createContext(config, quiet);
  setClockFromEnv();
  // Unset or empty leaves the remote configuration as createContext made it.
  const startMode = process.env.SANDBOX_REMOTE_CONFIG;
  if (startMode) setRemoteConfig(ctx, { mode: startMode });
  const hooks = (service: ServiceName): ServiceHooks => ({
    quiet,
    // Looks up ctx.state on every call, because a reset replaces that object; a saved reference
    // would keep serving faults from the old one.
    takeFault: (s, method, target) => ctx.state.faults.take(s, method, target),
    // Control calls are not kept, except the crash reports sent to it.
    record: (entry, arrival) => {
      // The crash field comes from the control handler's note. Relabelling the entry lets a test
      // select these reports with service "crash".
      if (service !== 'control' || entry.crash) ctx.state.record(service === 'control' ? { ...entry, service: 'crash' } : entry, arrival);
    },
    allowOrigin: (origin) => isLoopbackOrigin(origin) || config.corsOrigins.includes(origin),
  });
  const all = handlers(ctx);
  const servers: http.Server[] = [];
  try {
    // Services start one after another, and each port is written back once bound. With freePorts
    // this replaces the configured number by the one the system chose.
    for (const name of SERVICE_NAMES) {
      const server = await startService(name, options.freePorts ? 0 : config.ports[name], all[name], hooks(name));
      servers.push(server);
      config.ports[name] = portOf(server);
    }
  } catch (error) {
    // Closes the services already running when a later one fails, for instance on a port in use,
    // so a failed start leaves no listener behind.
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  return {
    config,
    ports: config.ports,
    url: ctx.url,
    // Resolves once all the servers have closed, so their ports can then be bound again.
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
