import { baseUrl, type SandboxConfig, type ServiceName } from './config';
import { SandboxState } from './state';

export type Context = {
  config: SandboxConfig;
  /** Replaced whole by a reset; read it at request time, never keep it. */
  state: SandboxState;
  quiet: boolean;
  url: (service: ServiceName) => string;
  /** Search results and ticket requests answer "pending" this many reads first. */
  pendingReads: number;
};

export function createContext(config: SandboxConfig, quiet: boolean): Context {
  return {
    config,
    state: new SandboxState(),
    quiet,
    url: (service) => baseUrl(config, service),
    pendingReads: 2,
  };
}
