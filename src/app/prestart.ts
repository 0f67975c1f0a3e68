// Imported first by the entry: the backend's initialisation begins while the rest of the app is
// still loading, and the start-up chain waits for it at its first step.
import { beginBackendInitialization } from '@/backend';

beginBackendInitialization();
