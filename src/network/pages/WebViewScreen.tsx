import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { NetworkParamList } from '../../app/routes';
import { withQuery } from '../../platform/linkQuery';
import { useAppSelector } from '../../state/store';
import { AppColors } from '../../ui';
import { ServerPageScreen } from './ServerPageScreen';

type Props = NativeStackScreenProps<NetworkParamList, 'WebView'>;

/** The query of the member page; the server page signs the member in from it. */
export function memberPagePath(
  action: string,
  ref: string | undefined,
  login: { token: string; token_access: string },
): string {
  const query: Record<string, string> = {
    act: action,
    token_access: login.token_access,
    remember_me: login.token,
  };
  if (ref) query.ref = ref;
  return withQuery('api/webview', query);
}

/**
 * A member page of the server chosen by its action code. The page needs the session in its query, so
 * the address is built here at each render from the store: it is never logged nor kept in the route.
 */
export function WebViewScreen({ navigation, route }: Props): React.JSX.Element {
  const login = useAppSelector((s) => s.login);
  const { title = '', action = '', ref } = route.params ?? {};
  return (
    <ServerPageScreen
      title={title}
      // The app bar is white: the brand purple keeps the title readable.
      titleColor={AppColors.hijaumuda}
      path={memberPagePath(action, ref, login)}
      loads="shown"
      spinner
      onBack={() => navigation.goBack()}
    />
  );
}
