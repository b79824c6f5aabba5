/*
 * Joins the PIN shop's five screens into one stack, from grid to cart, with the courier and
 * address screens beside them.
 */
import type { BuyPinParamList } from '../../app/routes';
import { headerlessStack } from '../../ui/headerlessStack';
import { BuyPinScreen } from './BuyPinScreen';
import { PinAddressFormScreen } from './PinAddressFormScreen';
import { PinAddressListScreen } from './PinAddressListScreen';
import { PinCartScreen } from './PinCartScreen';
import { PinDeliveryTypeScreen } from './PinDeliveryTypeScreen';

/**
 * The PIN configs navigate by these keys, so a renamed key must change there too.
 */
export const BuyPinStack = headerlessStack<BuyPinParamList>('BuyPinStack', {
  BuyPin: BuyPinScreen,
  CartPIN: PinCartScreen,
  DeliveryType: PinDeliveryTypeScreen,
  ListAddress: PinAddressListScreen,
  AddAddress: PinAddressFormScreen,
});
