import { registerRootComponent } from 'expo';

import { Launcher, startApp } from '@/app/Launcher';

startApp();
registerRootComponent(Launcher);
