/*
 * Reads a document's address and name from the route parameters and hands them to DocumentView.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { AccountParamList } from '../../app/routes';
import { DocumentView } from './DocumentView';

type Props = NativeStackScreenProps<AccountParamList, 'KodeEtik'>;

// One starter-kit document.
export function KodeEtikScreen({ navigation, route }: Props): React.JSX.Element {
  // Parameters may be missing or of another type; anything but a string becomes empty, and an
  // empty name is then replaced by the default title.
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return <DocumentView title={name || 'Kode Etik'} uri={url} onBack={() => navigation.goBack()} />;
}
