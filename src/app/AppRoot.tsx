/*
 * Builds the provider tree and shows the single root screen that the session state asks for. On
 * mount an effect starts restoreSession, whose results return through the dispatchers: session
 * actions go to the local reducer, the rest to the Redux store. The reducer's state picks the
 * route through chooseRootRoute, and the screens change that state through the operations in
 * AuthContext. The last restored member record is kept beside the reducer, because those
 * operations are created with it.
 */
import MaterialCommunityIcons from '../ui/MaterialCommunityIcons';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts';
import { enableKeyboardActivation } from '../platform/keyboard';
import { useBrowserHistory } from '../platform/navigationLinking';
import { paperSettings } from '../ui/paperSettings';
import { NotificationHost } from '../platform/notifications';
import { lockPortrait } from '../platform/orientation';
import { AppStore, store as appStore } from '../state/store';
import { AuthAction, AuthContext, StoredSession } from './AuthContext';
import { createAuthOperations } from './authOperations';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { AuthReducer, chooseRootRoute, initialAuthState, RootRouteName } from './AuthReducer';
import { MainTabs } from './MainTabs';
import { restoreSession, SessionDispatchers } from './restoreSession';
import type { RootStackParamList } from './routes';
import { SignupScreen } from './SignupScreen';
import { SplashScreen } from './SplashScreen';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * Keyed by RootRouteName, so a route name added there does not compile until it has a screen here.
 */
const rootScreens: Record<RootRouteName, React.ComponentType<any>> = {
  splash: SplashScreen,
  'Main Stack': MainTabs,
  signup: SignupScreen,
  forgot: ForgotPasswordScreen,
  login: LoginScreen,
};

// The shell marks its own landmarks; each sign-in screen is the page's main content as a whole.
function MainLandmark({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * Gives null for text that does not parse and for values that are no object: '"budi"' parses to a
 * string and is turned down. The truthiness test is there for JSON null, whose typeof is also
 * "object". The fields are not checked, hence Partial.
 */
function parseMember(token: string): Partial<StoredSession> | null {
  try {
    const parsed: unknown = JSON.parse(token);
    return parsed && typeof parsed === 'object' ? (parsed as Partial<StoredSession>) : null;
  } catch {
    return null;
  }
}

/** The root of the app: session state, providers, and the one root route the session asks for. */
export function AppRoot({ store = appStore }: { store?: AppStore }): React.JSX.Element {
  const [authState, authDispatch] = useReducer(AuthReducer, initialAuthState);
  const [restoredMember, setRestoredMember] = useState<Partial<StoredSession>>({});

  // Must keep its identity between renders: the start-up effect depends on it, and a new object
  // would run the restore again.
  const dispatchers = useMemo<SessionDispatchers>(
    () => ({
      auth: (action: AuthAction) => {
        // A restored token also yields the member record. The action is passed on even when the
        // text cannot be parsed, as the reducer needs it to leave the splash.
        if (action.type === 'RESTORE_TOKEN' && action.token) {
          const member = parseMember(action.token);
          if (member) setRestoredMember(member);
        }
        authDispatch(action);
      },
      app: store.dispatch,
      // Reads the store when called, so the answer is the login of that moment and not of the last
      // render.
      signedIn: () => store.getState().login.username !== '',
    }),
    [store],
  );
  // Created anew once a restored member arrives, so the screens get operations that hold that
  // record.
  const auth = useMemo(
    () => createAuthOperations(dispatchers, restoredMember),
    [dispatchers, restoredMember],
  );

  useEffect(() => {
    lockPortrait();
    // The icon font loads while the splash waits, so the shell draws its icons at once.
    MaterialCommunityIcons.loadFont().catch(() => undefined);
    // Not awaited, since an effect cannot be async; the outcome arrives through the dispatchers.
    void restoreSession(true, dispatchers);
  }, [dispatchers]);
  useEffect(() => enableKeyboardActivation(), []);

  const navigation = useNavigationContainerRef<RootStackParamList>();
  const syncAddress = useBrowserHistory(navigation);

  // Only this one screen is registered, so a new route replaces the old one and leaves nothing to
  // go back to. After SIGN_OUT, for example, "Main Stack" gives way to "login" and the tabs
  // unmount.
  const route = chooseRootRoute(authState);
  return (
    <AuthContext.Provider value={auth}>
      <Provider store={store}>
        <PaperProvider settings={paperSettings}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={navigation}
              onReady={syncAddress}
              onStateChange={syncAddress}
              documentTitle={{ enabled: false }}
            >
              <RootStack.Navigator screenOptions={{ headerShown: false }}>
                <RootStack.Screen
                  name={route}
                  component={rootScreens[route]}
                  layout={route === 'Main Stack' ? undefined : MainLandmark}
                />
              </RootStack.Navigator>
            </NavigationContainer>
            <NotificationHost />
            <AlertHost />
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
