// Browsers carry crypto.getRandomValues already.
export function installRandomValues(): void {}
