// Resolved per platform: redirect.native.ts (the app's own address) or redirect.web.ts (this page).
export declare function getRedirectUri(): string;
