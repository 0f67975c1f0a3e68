// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { PasswordKdfService } from './types';

export declare const passwordKdf: PasswordKdfService;
