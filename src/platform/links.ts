import { Linking } from 'react-native';

export { withQuery } from './linkQuery';

/** Opens a link that leaves the app in the app that handles it; false when none could. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
