import type { DialogNavigator } from '@/components/dialogs/dialogStore';

import { appNavigatorKey } from './navigation';
import { plainRoute, pushRoute, removeRoute } from './routes';

/** The dialogs' screens on the shell's one stack; the composition root hands this to the dialogs. */
export const dialogNavigator: DialogNavigator = {
  showDialogScreen(id) {
    if (!appNavigatorKey.isReady()) return false;
    pushRoute(plainRoute('Dialog', { id }));
    return true;
  },
  removeDialogScreen: removeRoute,
};
