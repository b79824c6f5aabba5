/*
 * Lets the member look up another member by text, pick one, and hand over the unit that arrived in
 * the route's parameters. Typed text goes through changeText into the candidate list; a pick leads
 * through a server check and a dialog to send, which posts the unit and then offers the way back
 * to MyStock. The lookup steps share searched, which clear and pick empty so that a late answer
 * cannot refill the list. The unit sits in a ref filled on focus, so focus has to come before
 * send.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';
import { useStore } from 'react-redux';

import { post } from '../../api/apiClient';
import type { StockParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { Separator } from '../../ui/Separator';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { answered } from '../pin/answered';
import { shown } from '../transactions/orderRecord';
import { cancelPrediction, getPredictionWithDetail, MemberCandidate } from './MemberLookup';
import { MemberResultList } from './MemberResultList';
import { MemberSearchInput } from './MemberSearchInput';
import type { StockUnit } from './StockUnit';

type Props = NativeStackScreenProps<StockParamList, 'Transfer'>;

/**
 * Both fields stay unknown because nothing here checks the answer's shape; send passes them
 * through shown before they enter the message.
 */
interface TransferAnswer {
  activate_code?: unknown;
  activate_pin?: unknown;
}

// Sends one unit to another member: search, pick, the server's check, a confirmation, the transfer.
export function TransferScreen({ navigation, route }: Props): React.JSX.Element {
  // The store itself, not a selector: getState is read at the moment of a call, and store changes
  // do not re-render the screen through this hook.
  const store = useStore<AppState>();
  // The set-up request starts as the screen mounts, so the spinner stands from the first frame.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [candidates, setCandidates] = useState<MemberCandidate[]>([]);
  const unit = useRef<StockUnit | undefined>(undefined);
  // The text the newest search was for: an answer for an older text is dropped.
  const searched = useRef('');
  const check = useSingleFlight();
  const transfer = useConfirmPost();
  const ownerName = route.params?.username;

  useEffect(() => {
    // The answer is not used. finally lowers the loading flag whether the request resolves or
    // rejects, so a failed set-up cannot leave the spinner standing.
    void post('api/list-user-transfer', { username: ownerName }).finally(() => setLoading(false));
    return cancelPrediction;
    // Once per screen: the set-up request does not follow later parameter changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // useStockUnitActions sets this menu before it navigates here. With another menu active,
      // focus leads back to MyStock and unit keeps its earlier value.
      if (store.getState().menu.menu !== 'Transfer') {
        navigation.popTo('MyStock', undefined);
        return;
      }
      unit.current = route.params?.item;
    }, [store, navigation, route.params]),
  );

  const changeText = (next: string) => {
    setText(next);
    // A lookup takes at least three characters: "bud" is searched, "bu" only updates the field.
    if (next.length <= 2) return;
    searched.current = next;
    void getPredictionWithDetail(next, ownerName, store.getState().login).then((found) => {
      // After "bud" and then "budi", searched holds "budi", so the answer for "bud" fails the
      // comparison even when it arrives last. A null result leaves the list as it is.
      if (found !== null && searched.current === next) setCandidates(found);
    });
  };

  const clear = () => {
    // Only texts of three or more characters are searched, so no pending answer can match the
    // emptied value.
    searched.current = '';
    cancelPrediction();
    setCandidates([]);
    setText('');
  };

  const send = async (to: MemberCandidate) => {
    const answer = await post<TransferAnswer>('api/save-user-transfer', {
      transfer_to: to.username,
      item: unit.current,
    });
    // An answer turned down here ends the transfer without a success alert or navigation, and the
    // member stays on this screen.
    if (!answered(answer)) return;
    const { activate_code, activate_pin } = answer as TransferAnswer;
    showAlertSoon(
      'Success',
      `Transfer berhasil dilakukan dengan Activate Code :${shown(activate_code)} PIN:${shown(activate_pin)}`,
      [{ text: 'OK', onPress: () => navigation.popTo('MyStock', { refresh: true }) }],
      { cancelable: false },
    );
  };

  const pick = (candidate: MemberCandidate) => {
    searched.current = '';
    setCandidates([]);
    // Calls setText rather than changeText, so putting the picked name in the field starts no new
    // lookup.
    setText(shown(candidate.name));
    void check.run(async () => {
      const answer = await post('api/check-user-transfer', {
        userD: candidate,
        userU: store.getState().login.username,
      });
      if (!answered(answer)) return;
      // The dialog is neither awaited nor returned, so the check's task does not last until the
      // member replies; the transfer has its own busy flag.
      transfer.confirm(
        { title: 'Transfer To', message: `Anda Yakin akan melakukan transfer ke ${shown(candidate.name)}?` },
        () => send(candidate),
      );
    });
  };

  return (
    <View style={[AppStyles.container, AppStyles.white]}>
      <Appbar.Header style={AppStyles.header}>
        <BackAction accessibilityLabel="Back" color="black" onPress={() => navigation.goBack()} />
        {/* primaryColor is white, as is the bar: the brand purple keeps the title readable. */}
        <Appbar.Content title="Transfer To" color={AppColors.hijaumuda} />
      </Appbar.Header>
      <Separator />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <MemberSearchInput
          placeholder="Enter Phone Number / Nama / Username / Email..."
          value={text}
          onChangeText={changeText}
          clearInput={clear}
        />
        <MemberResultList data={candidates} selectedItem={pick} />
      </ScrollView>
      <SpinnerOverlay visible={loading || check.busy || transfer.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
