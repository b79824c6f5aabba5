/*
 * Plays the video whose address arrives in the route's `uridata`, handing the player the login
 * slice and a callback that pops to Home. A loading placeholder takes the player's place until the
 * ready hook reports true.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { NetworkParamList } from '../../../app/routes';
import { useAppSelector } from '../../../state/store';
import { LoadingPlaceholder } from '../../../ui';
import { entryText } from '../marketing/marketingTool';
import { useReadyAfterMount } from '../../../ui/useReadyAfterMount';
import { LoyaltyVideoPlayer } from './LoyaltyVideoPlayer';

type Props = NativeStackScreenProps<NetworkParamList, 'PlayVideo'>;

// The attendance video of the address in the route.
export function PlayVideoScreen({ navigation, route }: Props): React.JSX.Element {
  const ready = useReadyAfterMount();
  const login = useAppSelector((s) => s.login);
  // This return comes after both hooks, so they run in the same order on each render.
  if (!ready) return <LoadingPlaceholder />;
  return (
    <LoyaltyVideoPlayer
      uri={entryText(route.params?.uridata)}
      login={login}
      onDone={() => navigation.popTo('Home')}
    />
  );
}
