// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { NotificationsService } from './types';

export declare const notifications: NotificationsService;
