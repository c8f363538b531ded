// The web build registers no push subscription.
export async function getNotificationToken(): Promise<string> {
  throw new Error('Push tokens are not available on the web');
}
