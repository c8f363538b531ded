// `npm run sandbox`: every outside service of the app, on 127.0.0.1.

import { startSandbox } from './server';

/**
 * Returns once the table is printed; the open servers, not this function, keep the process alive.
 */
async function main() {
  const started = Date.now();
  const sandbox = await startSandbox();
  const p = sandbox.ports;
  const rows: [string, string][] = [
    ['REST search host', `${sandbox.url('search')}/api/v2/`],
    ['REST purchase host', `${sandbox.url('purchase')}/api/v2/`],
    ['GraphQL', `${sandbox.url('graphql')}/graphql`],
    ['Identity provider', `${sandbox.url('identity')}/authorize`],
    ['Payment pages', sandbox.url('payments')],
    ['Remote configuration', `${sandbox.url('remote-config')}${sandbox.config.remoteConfigPath}`],
    ['Analytics', `${sandbox.url('analytics')}/track/ and /engage/`],
    ['Address echo', `${sandbox.url('echo')}/?format=json`],
    ['Account and content site', `${sandbox.url('site')}/`],
    ['Test control', `${sandbox.url('control')} (POST /reset, GET /received, POST /faults)`],
    ['PayPal first page', sandbox.url('payments-entry')],
  ];
  console.log(`Tolvendara sandbox ready in ${Date.now() - started} ms (ports ${p.search}-${p['payments-entry']}):`);
  // The longest label has 24 characters, so a width of 26 keeps the addresses in one column. A
  // longer label needs a larger width.
  for (const [name, url] of rows) console.log(`  ${name.padEnd(26)} ${url}`);
  // Waits for the servers to close before exiting. The explicit exit is needed because a handler
  // for these signals replaces Node's default of ending the process.
  const stop = async () => {
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with code 1, so a script that launched the sandbox can tell.
main().catch((error) => {
  console.error(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
