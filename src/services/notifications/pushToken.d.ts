// Resolved per platform: pushToken.native.ts or pushToken.web.ts.
export declare function getNotificationToken(): Promise<string>;
