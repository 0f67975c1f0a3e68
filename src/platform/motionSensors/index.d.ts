// Metro picks index.native.ts or index.web.ts; callers see only the interface.
import type { MotionSensorService } from './types';

export declare const motionSensors: MotionSensorService;
