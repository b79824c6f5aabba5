/*
 * Draws the member's profile block and, once a sign-up code is known, two share cards, one for
 * each leg. Gaining focus and pressing refresh run the same load, which starts the detail and rank
 * requests without waiting for either. The detail supplies the code and the rank supplies the
 * message template, so a card pressed before the template is there shares nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountParamList } from '../../app/routes';
import { AppColors } from '../../ui/AppColors';
import { AccountAppBar } from '../AccountAppBar';
import { AccountCard } from '../hub/AccountCard';
import { ProfileBlock } from '../hub/ProfileBlock';
import { useMemberProfile } from '../hub/useMemberProfile';
import type { LegCode } from './referralLink';
import { shareLegReferralLink } from './shareReferral';

type Props = NativeStackScreenProps<AccountParamList, 'ShareToMember'>;

/**
 * The trailing blank keeps the text apart from the code appended to it: "BV Kuat " with
 * "REFBUDI01" shows as "BV Kuat REFBUDI01".
 */
const LEGS: { text: string; leg: LegCode }[] = [
  { text: 'BV Kuat ', leg: 'BV_BESAR' },
  { text: 'BV Lemah ', leg: 'BV_KECIL' },
];

// Shares the sign-up link for one leg: the message ends the link with the strong or the weak leg's code.
export function ShareToMemberScreen({ navigation }: Props): React.JSX.Element {
  const { detail, rank, loadDetail, loadRank } = useMemberProfile();

  // useFocusEffect runs again whenever its callback changes, so the function must stay the same
  // between renders or each render in focus would load once more.
  const load = useCallback(() => {
    void loadDetail();
    void loadRank();
  }, [loadDetail, loadRank]);
  useFocusEffect(load);

  // A missing code becomes "", which is falsy and keeps the cards off the screen.
  const referral = detail.referral ?? '';
  return (
    <View style={styles.screen}>
      <AccountAppBar
        title="Share"
        onBack={() => navigation.goBack()}
        right={{ icon: 'refresh', label: 'Refresh', onPress: load }}
      />
      <ScrollView>
        <ProfileBlock detail={detail} rank={rank} />
        {referral
          ? LEGS.map(({ text, leg }) => (
              <AccountCard
                key={leg}
                icon="share"
                iconColor={AppColors.secondColor}
                label={`${text}${referral}`}
                onPress={() => void shareLegReferralLink(referral, rank.sharemsg?.value, leg)}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
