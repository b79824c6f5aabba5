import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Badge } from 'react-native-paper';

import { LoginPrompt } from '../../app/LoginPrompt';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import type { LoginRecord, OrderItem } from '../../state/templates';
import { cartCount } from '../home/SearchCartHeader';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  items: readonly OrderItem[];
  /** The cart kind; only the PIN cart (0) opens a cart from here. */
  as_stock: number;
  login: Pick<LoginRecord, 'username'>;
  goToLogin: () => void;
}

// Whether this navigator or one around it has the route, so a press never sends an action nobody handles.
function hasRoute(navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

// The PIN grid's cart icon with the quantity count; members go to the PIN cart, guests are asked to sign in.
export function CartBadgeButton({ navigation, items, as_stock, login, goToLogin }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const count = cartCount(items);

  const press = () => {
    if (!login.username) return LoginPrompt(goToLogin);
    if (as_stock !== 0) return;
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'CartPIN' } });
    if (hasRoute(navigation, 'CartPIN')) navigation.navigate('CartPIN');
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Cart ${count}`}
      style={styles.button}
    >
      <MaterialCommunityIcons name="cart-outline" size={28} color="black" />
      <Badge style={styles.badge} size={18}>
        {count}
      </Badge>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  badge: { position: 'absolute', top: 0, right: 2, backgroundColor: 'red', color: 'white' },
});
