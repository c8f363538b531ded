export { getConfig, readEntry, useRemoteConfig } from './getConfig';
export { decideGate } from './gate';
export { isOpenableAddress, openStore } from './openStore';
export { installedBuildNumber, remoteConfigKey, runningSystem } from './system';
export type { Gate, RemoteConfigEntry, UpdateParams } from './types';
