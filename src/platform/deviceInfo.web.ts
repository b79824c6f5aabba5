import Constants from 'expo-constants';

/** The browser has no installed package: the version of the build stands in. */
export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
