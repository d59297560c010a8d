import { registerRootComponent } from 'expo';

import { offlineCache } from './src/platform/offlineCache';
import { NavigationHost } from './src/shell/NavigationHost';
import { startApp } from './src/shell/startApp';

startApp();
registerRootComponent(NavigationHost);
offlineCache.start();
