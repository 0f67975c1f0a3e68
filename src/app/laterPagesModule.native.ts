// On the phone the later pages are in the one bundle: they are evaluated when first asked for
// (not at start-up, before the first screen), and from then on at hand at once.
import type * as LaterPages from './laterPages';
import { requiredPageModule } from './lazyPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
export const laterPages = requiredPageModule(() => require('./laterPages') as typeof LaterPages);
