// Imported first by the entry: the backend's initialisation and the fonts begin while the rest
// of the app is still loading. The start-up chain waits for the backend at its first step, the
// launcher for the fonts (a failure is its to handle).
import { loadAsync } from 'expo-font';

import { beginBackendInitialization } from '@/backend';
import { appFonts } from '@/components/fonts';

beginBackendInitialization();
loadAsync(appFonts).catch(() => undefined);
