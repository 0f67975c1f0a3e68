// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { SecureStoreService } from './types';

export declare const secureStore: SecureStoreService;
