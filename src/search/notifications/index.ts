export { handleForegroundNotification, handleNotification, SEARCH_START_DELAY, type NotificationContext } from './handlers';
export { parseLaunchUrl, type LaunchAddress } from './launchUrl';
export { MAX_PASSENGERS, readSearchLink, type LinkReading, type SearchLink } from './searchLink';
