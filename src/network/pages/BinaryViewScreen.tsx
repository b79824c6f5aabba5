import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { DashboardParamList } from '../../app/routes';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { ServerPageScreen } from './ServerPageScreen';

type Props = NativeStackScreenProps<DashboardParamList, 'BinaryView'>;

/** The member's genealogy tree, a server page; it stands in the first tab and leads back to the network report. */
export function BinaryViewScreen({ route }: Props): React.JSX.Element {
  const tabs = useNavigation();
  const dispatch = useAppDispatch();
  const goBack = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'NetworkReport' } });
    tabs.navigate('Home', { screen: 'NetworkReport', params: { menu: 'NetworkReport' }, pop: true });
  };
  return (
    <ServerPageScreen
      title="Geneology"
      path={route.params?.url ?? ''}
      loads="focus"
      spinner
      onBack={goBack}
    />
  );
}
