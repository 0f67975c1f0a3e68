// The app's name and version as the platform reports them, for the About dialog.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface AppInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

function known(...candidates: (string | null | undefined)[]): string {
  return candidates.find((c) => c !== null && c !== undefined && c !== '') ?? 'Unknown';
}

/**
 * The installed app's values, else (on the web) those of the app's configuration; both are
 * known at start, so the About dialog reads them when it opens.
 */
export function readAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    appName: known(Application.applicationName, config?.name),
    packageName: known(Application.applicationId, config?.android?.package),
    version: known(Application.nativeApplicationVersion, config?.version),
    buildNumber: known(Application.nativeBuildVersion),
    // Neither is reported by the platform services the app uses.
    buildSignature: 'Unknown',
    installerStore: 'Unknown',
  };
}
