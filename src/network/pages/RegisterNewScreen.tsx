import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { NetworkParamList } from '../../app/routes';
import { ServerPageScreen } from './ServerPageScreen';

type Props = NativeStackScreenProps<NetworkParamList, 'RegisterNew'>;

/** The server's registration page for a new member under the signed-in one. */
export function RegisterNewScreen({ navigation, route }: Props): React.JSX.Element {
  return (
    <ServerPageScreen
      title="Register"
      path={route.params?.url ?? ''}
      loads="shown"
      spinner={false}
      onBack={() => navigation.goBack()}
    />
  );
}
