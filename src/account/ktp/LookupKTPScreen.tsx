/*
 * Shows the picture of the signed-in member's identity card with the card number below it. The
 * picture's address and headers are built once from the login state, turned into an image source
 * and handed to the image. The number takes no part in finding the picture: it comes from the
 * route params and reads "-" when missing or empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getServerUrl } from '../../api/config';
import type { AccountParamList } from '../../app/routes';
import { useSessionImage } from '../../platform/sessionImage';
import type { AppState } from '../../state/store';
import { AppButton } from '../../ui/AppButton';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { Separator } from '../../ui/Separator';
import { TitleAppBar } from '../../ui/TitleAppBar';

type Props = NativeStackScreenProps<AccountParamList, 'LookupKTP'>;

// The ID-card picture the server keeps for the signed-in member, with the number handed over. The
// server shows it only to its owner, so it is asked for with the member's session headers.
export function LookupKTPScreen({ navigation, route }: Props): React.JSX.Element {
  const store = useStore<AppState>();
  // Built in the state initialiser, so address and headers stay the same objects across renders. A
  // login that changes while the screen is open is therefore not picked up until it is opened
  // again. The user name is encoded to stay one path segment: "a b" asks for "a%20b.jpg".
  const [{ picture, headers }] = useState(() => {
    const { username, token, token_access } = store.getState().login;
    return {
      picture: `${getServerUrl()}staticktp/${encodeURIComponent(username)}.jpg`,
      headers: { username, token, token_access },
    };
  });
  const source = useSessionImage(picture, headers);
  return (
    <View style={styles.screen}>
      <TitleAppBar title="Lihat KTP" />
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={source} style={styles.picture} resizeMode="center" accessibilityLabel="KTP" />
        </View>
        <LabelValueRow labelName="No KTP" data={route.params?.noktp || '-'} />
        <Separator />
        <AppButton text="Tutup" width={300} onPress={() => navigation.popTo('MyProfile')} />
      </View>
    </View>
  );
}

/**
 * The picture has the same 300 by 500 size as its box, so the layout does not move while it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', padding: 10 },
  pictureBox: { width: 300, height: 500, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 500 },
});
