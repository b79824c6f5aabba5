import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of the installed app, as the device reports it. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
