// On the web the later pages are a chunk of their own, fetched when first asked for.
import { pageModule } from './lazyPage';

export const laterPages = pageModule(() => import('./laterPages'));
