import { registerRootComponent } from 'expo';

import App from './app/App';

// Registers the root view under the shell's application name on every target.
registerRootComponent(App);
