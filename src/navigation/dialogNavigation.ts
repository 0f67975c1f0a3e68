/*
 * Lets the dialog store show and remove dialog screens on the root stack: opened by dialog id,
 * removed by route key.
 */
import type { DialogNavigator } from '@/components/dialogs/dialogStore';

import { appNavigatorKey } from './navigation';
import { plainRoute, pushRoute, removeRoute } from './routes';

/** The dialogs' screens on the app's root stack. */
export const dialogNavigation: DialogNavigator = {
  isReady: () => appNavigatorKey.isReady(),
  openDialog: (id) => pushRoute(plainRoute('Dialog', { id })),
  removeDialog: (routeKey) => removeRoute(routeKey),
};
