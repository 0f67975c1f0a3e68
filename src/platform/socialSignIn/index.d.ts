// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { SocialSignInService } from './types';

export declare const socialSignIn: SocialSignInService;
