/*
 * Shows the signed-in member's profile with cards leading to the info screens, help, sharing,
 * deletion and sign-out. `useMemberProfile` holds the two server answers, the member detail and
 * the rank; each focus and each refresh loads them again, and the rules in `profileRules` derive
 * from them which optional parts appear. Taps pass the current answers on as route params.
 * Deletion runs through a confirm step and ends in the same `logOut` as the sign-out card.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { post } from '../../api/apiClient';
import { AuthContext } from '../../app/AuthContext';
import type { AccountParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import { openLink } from '../../platform/links';
import { MENU_ACTIVE } from '../../state/actionTypes';
import type { AppState } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { AccountAppBar } from '../AccountAppBar';
import { isUsableAnswer } from '../liveKomisiInfo';
import { copyReferralCode, shareReferralLink } from '../referral/shareReferral';
import { AccountCard } from './AccountCard';
import { ProfileBlock } from './ProfileBlock';
import { helpChatLink, showsReferralCard, showsUpgrade, tripBar } from './profileRules';
import { ReferralCard } from './ReferralCard';
import { TripBar } from './TripBar';
import { useMemberProfile } from './useMemberProfile';

type Props = NativeStackScreenProps<AccountParamList, 'MyProfile'>;

export function MyProfileScreen({ navigation }: Props): React.JSX.Element {
  // The store is used without subscribing: the handlers read it at the moment of the tap, and a
  // store change does not redraw this screen.
  const store = useStore<AppState>();
  const { logOut } = useContext(AuthContext);
  const profile = useMemberProfile();
  const { detail, banks, contactPhone, rank, loadDetail, loadRank } = profile;
  const [refreshing, setRefreshing] = useState(false);
  // Holds the question and the running post together; its `busy` flag feeds the same overlay as a
  // refresh.
  const deletion = useConfirmPost();

  // Every return to the hub reloads both answers, without the spinner.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever either loader changes identity while the screen has focus.
      // `useMemberProfile` must therefore keep both stable, or each answer's redraw would start
      // another load.
      void loadDetail();
      void loadRank();
    }, [loadDetail, loadRank]),
  );

  // The member detail first, as at focus; only its load shows the spinner.
  const refresh = async () => {
    setRefreshing(true);
    // The promise is kept and awaited only after the rank request has started: the detail request
    // still goes first, but the rank does not wait for its answer.
    const detailLoaded = loadDetail();
    void loadRank();
    // The spinner goes away only once this resolves, so `loadDetail` has to resolve for a failed
    // load too.
    await detailLoaded;
    setRefreshing(false);
  };

  const openHelp = () => {
    // Dispatched before navigating, so the store already names Help as the active menu when that
    // screen mounts.
    store.dispatch({ type: MENU_ACTIVE, payload: { menu: 'Help' } });
    navigation.navigate('Help', { focus: 'Help' });
  };

  // A function rather than a constant in the handlers: the params are built at the tap from the
  // latest render's answers. Both info routes receive the same three, and they do not follow later
  // reloads.
  const infoParams = () => ({ binary: rank, userDetail: detail, dataBank: banks });

  const deleteAccount = () =>
    deletion.confirm(
      { title: 'Info', message: 'Are you sure, you want to delete this account?', no: 'No', yes: 'Yes' },
      async () => {
        // The username is read after "Yes", not when the question opens.
        const answer = await post('api/delete-account', { username: store.getState().login.username });
        // Without a usable answer the member stays signed in and no success alert appears.
        if (!isUsableAnswer(answer)) return;
        // Signing out hangs on this one button, so the alert must not be closable in another way;
        // otherwise the app would stay signed in to a deleted account.
        showAlertSoon('Info', 'Deleting account success.', [{ text: 'Yes', onPress: () => void logOut() }], {
          cancelable: false,
        });
      },
    );

  // Null when the rank answer calls for no bar, in which case the scroll area starts right under
  // the app bar.
  const trip = tripBar(rank);
  const referral = detail.referral ?? '';

  return (
    <View style={styles.screen}>
      <AccountAppBar
        title="My Account"
        left={{ icon: 'help-circle-outline', label: 'Starter Kit', onPress: openHelp }}
        right={{ icon: 'refresh', label: 'Refresh', onPress: () => void refresh() }}
      />
      {trip ? <TripBar {...trip} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileBlock detail={detail} rank={rank}>
          {showsUpgrade(rank) ? (
            <Pressable
              onPress={() => navigation.navigate('Upgrade')}
              accessibilityRole="button"
              accessibilityLabel="Upgrade"
              style={styles.upgradeTouch}
            >
              <LinearGradient colors={[AppColors.hijaumuda, AppColors.hijautua]} style={styles.upgrade}>
                <Text style={styles.upgradeText}>Upgrade</Text>
              </LinearGradient>
            </Pressable>
          ) : null}
        </ProfileBlock>
        <AccountCard
          icon="account"
          iconColor="#7bd88f"
          label="Personal Info"
          onPress={() => navigation.navigate('PersonalInfo', infoParams())}
        />
        <AccountCard
          icon="hand-coin"
          iconColor="#5bc0eb"
          label="NPWP & Bank Info"
          onPress={() => navigation.navigate('BankInfo', infoParams())}
        />
        {showsReferralCard(referral, rank) ? (
          <ReferralCard
            referral={referral}
            onShare={() => void shareReferralLink(referral, rank.sharemsg?.value)}
            onCopy={() => void copyReferralCode(referral)}
          />
        ) : null}
        <AccountCard
          icon="face-agent"
          iconColor={AppColors.secondColor}
          label="Help"
          onPress={() => void openLink(helpChatLink(contactPhone))}
        />
        <AccountCard icon="account-remove" iconColor="red" label="Delete Account" onPress={deleteAccount} />
        <AccountCard icon="logout" iconColor="black" label="Sign out" onPress={() => void logOut()} />
      </ScrollView>
      <SpinnerOverlay visible={refreshing || deletion.busy} />
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching it across the block, and a
 * radius of 100, far more than half its height, gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  upgradeTouch: { alignSelf: 'flex-start' },
  upgrade: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 4 },
  upgradeText: { color: 'white', fontSize: 12 },
});
