import type { LinkingOptions } from '@react-navigation/native';

// Devices have no address bar: the back key walks the stacks on its own.
export function navigationLinking(): LinkingOptions<object> | undefined {
  return undefined;
}
