import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, e.g. "/Main%20Stack/Binary/CartBinary". */
export function routePath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser's back and forward buttons walk the app's own history, as the device's back key does.
 * The address shows route names only: parameters (records, session values) never reach it. An address
 * typed or reloaded opens the app from its start, which restores the session first.
 */
export function navigationLinking(): LinkingOptions<object> {
  return {
    prefixes: [],
    getPathFromState: (state) => routePath(state as AnyState),
    getStateFromPath: () => undefined,
  };
}
