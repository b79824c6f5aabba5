import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// Devices have no address bar: the back key walks the stacks on its own.
export function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return noop;
}

/** The step the browser's back button takes while this screen shows (browser only). */
export function useBrowserBack(_step: (() => void) | undefined): void {}

const noop = () => undefined;
