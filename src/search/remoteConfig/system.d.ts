// Resolved per platform: system.native.ts (the phone) or system.web.ts (the browser build).
/** The phone system whose store the update screen shows. */
export declare function runningSystem(): 'android' | 'ios';
/** The key of this build's entry in the remote configuration document. */
export declare const remoteConfigKey: string;
/** The installed build number: the Android version code or the iOS build number. */
export declare function installedBuildNumber(): string | number | null;
/** Address schemes of the running system's app store, besides https. */
export declare const storeSchemes: readonly string[];
