import { startupConfiguration } from './startupConfiguration';

// Importing this module configures the app, exactly once per process.
startupConfiguration();

export { checkUpdate, STORED_VERSION_KEY } from './checkUpdate';
export { startupConfiguration } from './startupConfiguration';
