import { registerRootComponent } from 'expo';

import { startApp } from './src/platform/startApp';

// The app's modules run when it starts, not while the script is run.
startApp(() => registerRootComponent(require('./src/shell/AppRoot').default));
