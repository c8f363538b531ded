import { registerRootComponent } from 'expo';

// Before the app's code: the browser fetches the fonts while the rest of it loads.
import './src/app/theme/preloadFonts';
import './src/services/auth/completeSignIn';
import App from './src/app/App';

registerRootComponent(App);
