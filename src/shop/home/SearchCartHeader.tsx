/*
 * Draws the shop's top row: a search box, a notification bell and a cart whose badge sums the line
 * quantities. Text, search state and counts come in as props, and changes go back out through
 * callbacks, so the caller decides what a search does. Bell and cart first check for a username
 * and show the login prompt without one. The cart press then runs the caller's pressCart and, for
 * the stock cart, also updates the store and navigates.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Animated, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Badge } from 'react-native-paper';

import { LoginPrompt } from '../../app/LoginPrompt';
import { toNumber } from '../../state/cartLogic';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import type { LoginRecord, OrderItem } from '../../state/templates';

/**
 * Names the action asked of the caller: 'search' to start a search, 'close' to end one.
 */
export type SearchButtonState = 'search' | 'close';

export interface SearchCartHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  /** The cart's lines; their quantities are summed for the cart badge. */
  cartItems: readonly OrderItem[];
  /** 2: the binary cart of the shop home; 1: the stock cart. */
  as_stock: 1 | 2;
  /**
   * Called for both carts, and before the stock cart's own dispatches and navigation; for the
   * binary cart it is the whole effect of a member's press.
   */
  pressCart: () => void;
  /** Runs 0 → 1 to shake the cart; without it the cart stands still. */
  animatedValue?: Animated.Value;
  /**
   * Left undefined, the bell is named without a number; 0 still counts as a number and is named.
   */
  notif?: number;
  searchText?: string;
  setSearchText?: (text: string) => void;
  /**
   * The last search action asked for. 'search' shows the close icon; another value, or none, shows
   * the magnifier.
   */
  stateInput?: string;
  searchButton?: (state: SearchButtonState) => void;
  goToLogin: () => void;
  login: Pick<LoginRecord, 'username'>;
}

/** The cart badge: the plain sum of the lines' quantities. */
export function cartCount(lines: readonly OrderItem[]): number {
  // A quantity that toNumber turns into NaN is skipped, since adding it once would make the whole
  // sum NaN. Quantities '3' and 1 give 4, and no lines give 0.
  return lines.reduce((sum, l) => {
    const qty = toNumber(l.qty);
    return Number.isNaN(qty) ? sum : sum + qty;
  }, 0);
}

// The shop's app-bar row: search box, bell and cart. It keeps no state; bell and cart are for members.
export function SearchCartHeader(props: SearchCartHeaderProps): React.JSX.Element {
  const { navigation, cartItems, as_stock, pressCart, animatedValue, notif, login, goToLogin } = props;
  const { searchText = '', setSearchText, stateInput = 'close', searchButton } = props;
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // An empty or absent username counts as signed out.
  const isMember = !!login.username;

  const openNotifications = () => {
    if (!isMember) return LoginPrompt(goToLogin);
    navigation.navigate('OrderList', { screen: 'Notif' });
  };

  const openCart = () => {
    if (!isMember) return LoginPrompt(goToLogin);
    pressCart();
    if (as_stock === 1) {
      // The store is updated before navigating, so the stock cart opens with the new processData
      // time and active menu already in place.
      dispatch({ type: PROCESS_DATA, payload: new Date() });
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'CartStock' } });
      navigation.navigate('CartStock', { member: -99 });
    }
  };

  const searching = stateInput === 'search';
  // The offset swings 10, 20, 10, 20, 10 as the value runs from 0 to 1, so 0.125 gives 15 and both
  // ends rest at 10. Without a value no transform is applied and the cart sits at 0.
  const shake = animatedValue
    ? {
        transform: [
          {
            translateX: animatedValue.interpolate({
              inputRange: [0, 0.25, 0.5, 0.75, 1],
              outputRange: [10, 20, 10, 20, 10],
            }),
          },
        ],
      }
    : null;

  return (
    <View style={[styles.row, { width: width - 25 }]}>
      <View style={[styles.searchBox, { width: width / 1.45 }]}>
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search..."
          placeholderTextColor="gray"
          selectionColor="gray"
          accessibilityLabel="Search"
          underlineColorAndroid="transparent"
        />
        <Pressable
          onPress={searchButton ? () => searchButton(searching ? 'close' : 'search') : undefined}
          accessibilityRole="button"
          accessibilityLabel={searching ? 'Clear search' : 'Search products'}
          hitSlop={8}
        >
          <MaterialCommunityIcons name={searching ? 'close' : 'magnify'} size={25} color="gray" />
        </Pressable>
      </View>
      {/* Each name holds the count its badge shows. */}
      <Pressable
        onPress={openNotifications}
        accessibilityRole="button"
        accessibilityLabel={notif === undefined ? 'Notifications' : `Notifications ${notif}`}
      >
        <MaterialCommunityIcons name="bell-outline" size={30} color="white" />
        <Badge style={styles.badge} size={18}>
          {notif}
        </Badge>
      </Pressable>
      <Animated.View style={[styles.cart, shake]}>
        <Pressable
          onPress={openCart}
          accessibilityRole="button"
          accessibilityLabel={`Cart ${cartCount(cartItems)}`}
        >
          <MaterialCommunityIcons name="cart-outline" size={30} color="white" />
          <Badge style={styles.badge} size={18}>
            {cartCount(cartItems)}
          </Badge>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    alignSelf: 'center',
  },
  searchBox: {
    height: 40,
    borderRadius: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { width: '85%', height: 40, backgroundColor: 'transparent', color: 'black' },
  // Room for the shake, which moves the cart up to 20 to the right.
  cart: { marginRight: 14 },
  badge: { position: 'absolute', top: -4, right: -8, backgroundColor: 'red', color: 'white' },
});
