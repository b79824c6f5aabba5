/*
 * Fills the safe area with the referral browser, starting from the member in the store's `login`
 * slice. Route props are not used, so a change of that slice, not a navigation parameter, is what
 * reaches the browser.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DownlineParamList } from '../../app/routes';
import { useAppSelector } from '../../state/store';
import { DownlineBrowser } from './DownlineBrowser';

type Props = NativeStackScreenProps<DownlineParamList, 'Downline'>;

export function DownlineScreen(_props: Props): React.JSX.Element {
  const login = useAppSelector((s) => s.login);
  return (
    <SafeAreaView style={styles.screen}>
      <DownlineBrowser login={login} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
