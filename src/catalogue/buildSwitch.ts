import Constants from 'expo-constants';

import { isSandbox } from '@/app/core/config/env';

/** Whether this build starts on the catalogue: only a sandbox build can ask for it. */
export function catalogueAtStart(): boolean {
  const extra = Constants.expoConfig?.extra as { catalogue?: unknown } | undefined;
  return isSandbox && extra?.catalogue === true;
}
