import { registerRootComponent } from 'expo';

import { NavigationHost } from './src/shell/NavigationHost';
import { startApp } from './src/shell/startApp';

startApp();
registerRootComponent(NavigationHost);
