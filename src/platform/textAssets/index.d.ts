// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { TextAssetService } from './types';

export declare const textAssets: TextAssetService;
