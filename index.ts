import { mountApp } from './src/app/mount';

// The app's modules are required by mountApp's loader rather than imported here: in a browser
// they run from a microtask (see the web mount).
mountApp(() => {
  // Before the app's code: the browser fetches the first frame's files while the rest of it loads.
  require('./src/app/startup/preloadAssets');
  require('./src/services/auth/completeSignIn');
  return (require('./src/app/App') as typeof import('./src/app/App')).default;
});
