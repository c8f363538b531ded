import type { Keychain } from './types';

// Resolved per platform: keychain.native.ts (secure store) or keychain.web.ts (session storage).
export declare const keychain: Keychain;
