import { registerRootComponent } from 'expo';

import Root from './app/root';

// Registers the root view under the shell's application name on every target.
registerRootComponent(Root);
