import type { DeviceFacts } from './deviceFacts.types';

// Resolved per platform: deviceFacts.native.ts or deviceFacts.web.ts.
export declare const deviceFacts: DeviceFacts;
