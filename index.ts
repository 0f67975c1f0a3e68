// First: it begins what the start-up chain waits for.
import '@/app/prestart';

import { registerRootComponent } from 'expo';

import { Launcher, startApp } from '@/app/Launcher';

startApp();
registerRootComponent(Launcher);
