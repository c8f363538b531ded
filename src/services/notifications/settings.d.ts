// Resolved per platform: settings.android.ts, settings.ios.ts or settings.web.ts.
export declare function openNotificationSettings(): void;
