import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getServerUrl } from '../../api/config';
import type { TransactionsParamList } from '../../app/routes';
import { WebView } from '../../platform/WebView';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppColors, AppStyles, SpinnerOverlay } from '../../ui';
import { formBody, PageFields, pageFields, pagePath, pageTitle } from './paymentPage';

type Props = NativeStackScreenProps<TransactionsParamList, 'Espay'>;

const sameFields = (a: PageFields, b: PageFields): boolean =>
  a.paymentId === b.paymentId &&
  a.username === b.username &&
  a.token === b.token &&
  a.token_access === b.token_access;

interface Held {
  /** The page the fields were carried for. */
  page: string;
  fields: PageFields;
}

// Shows the member server's payment, order-detail or tracking page. The session that callers hand
// over in the route (`header`, `bodyParam`) is moved into this screen's state and taken out of the
// route at once; the page gets it in a POST body, so it is in no address, history or stored route.
export function PaymentWebViewScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login);
  const [loaded, setLoaded] = useState(false);
  const [held, setHeld] = useState<Held | null>(null);

  const page = pagePath(params.action, params.paymentId);
  const carried = params.header !== undefined || params.bodyParam !== undefined;
  const handed = carried ? pageFields(params, login) : null;
  if (handed && !(held && held.page === page && sameFields(held.fields, handed))) {
    setHeld({ page, fields: handed });
  }
  // A page opened without a session of its own (none handed over) signs in as the member signed in now.
  const fields = handed ?? (held && held.page === page ? held.fields : pageFields(params, login));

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
        <Appbar.Action icon="arrow-left" accessibilityLabel="Back" onPress={goBack} />
        <Appbar.Content title={title} color={AppColors.hijaumuda} />
      </Appbar.Header>
      <WebView
        uri={getServerUrl() + page}
        postBody={formBody(fields)}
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
