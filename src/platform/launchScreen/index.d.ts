// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { LaunchScreenService } from './types';

export declare const launchScreen: LaunchScreenService;
