/*
 * Registers the five routes of BuyPinParamList in one headerless stack, with the same placeholder
 * screen behind each of them.
 */
import type { BuyPinParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const BuyPinStack = headerlessStack<BuyPinParamList>('BuyPinStack', {
  BuyPin: PlaceholderScreen,
  CartPIN: PlaceholderScreen,
  DeliveryType: PlaceholderScreen,
  ListAddress: PlaceholderScreen,
  AddAddress: PlaceholderScreen,
});
