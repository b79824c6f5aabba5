import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getServerUrl } from '../../api/config';
import type { TransactionsParamList } from '../../app/routes';
import { WebView } from '../../platform/WebView';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { AppColors, AppStyles, BackAction, SpinnerOverlay } from '../../ui';
import { pagePath, pageTitle } from './paymentPage';

type Props = NativeStackScreenProps<TransactionsParamList, 'Espay'>;

// Shows the member server's payment, order-detail or tracking page, asked for by a plain GET whose
// address names only the order. The session that callers hand over in the route (`header`,
// `bodyParam`) is not sent anywhere: it is taken out of the route at once, so it stays out of the
// kept navigation state.
export function PaymentWebViewScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);

  const carried = params.header !== undefined || params.bodyParam !== undefined;
  useEffect(() => {
    if (carried) navigation.setParams({ header: undefined, bodyParam: undefined });
  }, [carried, navigation]);

  const goBack = () => {
    if (params.backNav) {
      dispatch({ type: MENU_ACTIVE, payload: { menu: params.backNav } });
      // A route of another tab ("Binary"): the tab navigator above this stack takes it.
      (navigation.navigate as (name: string) => void)(params.backNav);
      return;
    }
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'OrderList' } });
    navigation.navigate('OrderList', { screen: 'OrderList' });
  };

  const title = pageTitle(params.action);
  return (
    <View style={AppStyles.containerColumn}>
      <Appbar.Header mode="center-aligned" style={AppStyles.header}>
        <BackAction onPress={goBack} />
        <Appbar.Content title={title} color={AppColors.hijaumuda} />
      </Appbar.Header>
      <WebView
        uri={getServerUrl() + pagePath(params.action, params.paymentId)}
        title={`${title} page`}
        onLoadEnd={() => setLoaded(true)}
        style={styles.page}
      />
      <SpinnerOverlay visible={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
