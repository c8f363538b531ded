// Before the app's code: the browser fetches the first frame's files while the rest of it loads.
import './src/app/theme/preloadAssets';
import './src/services/auth/completeSignIn';
import App from './src/app/App';
import { mountApp } from './src/app/mount';

mountApp(App);
