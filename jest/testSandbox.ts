// The sandbox for a jest test: every service on a port the system picks, so
// runs side by side never clash, and the app settings pointed at it until it closes.
import { startSandbox, type Sandbox } from '../sandbox/server';

import { pointSettingsAt, resetSettings } from './appSettings';

export async function startTestSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ quiet: true, freePorts: true });
  pointSettingsAt(sandbox.ports);
  return {
    ...sandbox,
    close: async () => {
      resetSettings();
      await sandbox.close();
    },
  };
}
