import {
  NavigationContainerRefWithCurrent,
  NavigationContext,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { backTopLayer } from './backLayers.web';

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

// The back steps of the screens in sight, the last one registered on top.
const steps: (() => void)[] = [];

/**
 * The step the browser's back button takes while this screen shows: the screen's own back arrow. A
 * screen without one goes back as the device's back key would.
 */
export function useBrowserBack(step: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const present = step !== undefined;
  useEffect(() => {
    if (!navigation || !present) return;
    const entry = () => latest.current?.();
    const remove = () => {
      const at = steps.indexOf(entry);
      if (at >= 0) steps.splice(at, 1);
    };
    const add = () => {
      remove();
      steps.push(entry);
    };
    if (navigation.isFocused()) add();
    const offFocus = navigation.addListener('focus', add);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
    };
  }, [navigation, present]);
}

const KEY = 'app';

/**
 * The browser's back button does what the device's back key does: it acts on the top layer first (an
 * alert, sheet, menu, modal window or date picker, see backLayers), with none open it takes the visible
 * screen's back step, one screen at a time, and where the app has no step left (the first tab's root,
 * the sign-in screen) it leaves the app, as the key closes it. The page keeps one entry under the one it
 * stands on; each back to it runs the step and stands up again. The address shows route names only:
 * parameters (records, session values) never reach it. An address typed or reloaded opens the app from
 * its start, which restores the session. Returns what keeps the address in step with the screens.
 */
export function useBrowserHistory(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  const address = useCallback(
    () => (navigation.isReady() ? routePath(navigation.getRootState()) : window.location.pathname),
    [navigation],
  );
  useEffect(() => {
    const standUp = () => {
      window.history.replaceState({ [KEY]: 'floor' }, '');
      window.history.pushState({ [KEY]: 'top' }, '');
    };
    // A reload stands on the entry above the one the app opened at.
    if (window.history.state?.[KEY] !== 'top') standUp();
    const onPop = (e: PopStateEvent) => {
      if (e.state?.[KEY] !== 'floor') return;
      window.history.pushState({ [KEY]: 'top' }, '', address());
      if (backTopLayer()) return;
      const step = steps[steps.length - 1];
      if (step) step();
      else if (navigation.canGoBack()) navigation.goBack();
      // Past the app's own two entries; where the app is the tab's first page there is nothing
      // there and the app stays.
      else window.history.go(-2);
    };
    // Forward into a page the browser kept whole comes back to the lower entry: stand up again.
    const onShow = (e: PageTransitionEvent) => {
      if (e.persisted && window.history.state?.[KEY] !== 'top') standUp();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('pageshow', onShow);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('pageshow', onShow);
    };
  }, [navigation, address]);
  return useCallback(() => {
    window.history.replaceState(window.history.state, '', address());
  }, [address]);
}
