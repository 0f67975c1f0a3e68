// The values of the current run that the start-up chain and the sign-in screens set.
import type { BackendApp } from '@/backend/types';
import type { AppUser } from '@/classes/models/AppUser';
import type { LoginMethod } from '@/classes/models/LoginMethod';

let theBackendApp: BackendApp | null = null;
let theAppLanguage = '';

export function backendApp(): BackendApp {
  if (theBackendApp === null) throw new Error('The backend is not initialised yet');
  return theBackendApp;
}

export function setBackendApp(app: BackendApp): void {
  theBackendApp = app;
}

/** The device locale name at start ("fr_FR"), then the stored or chosen language code. */
export function appLanguage(): string {
  return theAppLanguage;
}

export function setAppLanguage(language: string): void {
  theAppLanguage = language;
}

let theCurrentUser: AppUser | null = null;

/** The signed-in user, or null before a sign-in. */
export function currentUser(): AppUser | null {
  return theCurrentUser;
}

export function setCurrentUser(user: AppUser | null): void {
  theCurrentUser = user;
}

let theLoginMethod: LoginMethod | undefined;

/** How the current user signed in; unset until the first sign-in of the run. */
export function loginMethod(): LoginMethod | undefined {
  return theLoginMethod;
}

export function setLoginMethod(method: LoginMethod | undefined): void {
  theLoginMethod = method;
}

let theRememberMe = false;

/** True after an e-mail sign-in on the login page with remember-me on. */
export function rememberMe(): boolean {
  return theRememberMe;
}

export function setRememberMe(remember: boolean): void {
  theRememberMe = remember;
}

export interface SensorFlags {
  accelerometer: boolean;
  orientationSensor: boolean;
}

let theSensorFlags: SensorFlags = { accelerometer: false, orientationSensor: false };

/** The phone has an accelerometer (checked after every sign-in). */
export function accelerometerAvailable(): boolean {
  return theSensorFlags.accelerometer;
}

/** The phone has an orientation sensor without the magnetometer (game rotation vector). */
export function orientationSensorAvailable(): boolean {
  return theSensorFlags.orientationSensor;
}

/** Both sensors: the evaluation measures with them, else it asks for answers by hand. */
export function sensorsAvailable(): boolean {
  return theSensorFlags.accelerometer && theSensorFlags.orientationSensor;
}

export function setSensorFlags(flags: SensorFlags): void {
  theSensorFlags = { ...flags };
}
