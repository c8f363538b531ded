// A page cannot open the browser's site settings; the sheet's text tells the user where they are.
export function openNotificationSettings(): void {}
