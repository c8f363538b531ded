import type { PushSdk } from './types';

// Resolved per platform: sdk.native.ts (the push service's SDK) or sdk.web.ts (no push on the web).
export declare const pushSdk: PushSdk;
