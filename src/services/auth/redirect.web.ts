// On the web the provider sends the sign-in window back to the app's own page,
// which hands the answer to the window that opened it.
export function getRedirectUri(): string {
  return `${window.location.origin}/`;
}
