/*
 * Maps the route names of DashboardParamList to their screens in one headerless stack. Eight
 * routes open screens from this folder and the other seven share a placeholder.
 */
import type { DashboardParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { BinaryAddressFormScreen } from './BinaryAddressFormScreen';
import { BinaryAddressListScreen } from './BinaryAddressListScreen';
import { BinaryCartScreen } from './BinaryCartScreen';
import { BinaryDeliveryTypeScreen } from './BinaryDeliveryTypeScreen';
import { BinaryPackageScreen } from './BinaryPackageScreen';
import { DashboardScreen } from './DashboardScreen';
import { BuyPinScreen } from './BuyPinScreen';
import { PointPriceScreen } from './PointPriceScreen';

/**
 * Route names and screen names do not always match: ShopBinary opens BuyPinScreen and
 * ProductBinaryBv opens PointPriceScreen. Navigation goes by the key on the left, so renaming a
 * key also affects the parameter list and callers that navigate to it.
 */
export const DashboardStack = headerlessStack<DashboardParamList>('DashboardStack', {
  Binary: DashboardScreen,
  Trip: PlaceholderScreen,
  MyPin: PlaceholderScreen,
  InputPin: PlaceholderScreen,
  ProductBinary: BinaryPackageScreen,
  ProductBinaryBv: PointPriceScreen,
  ShopBinary: BuyPinScreen,
  CartBinary: BinaryCartScreen,
  DeliveryTypeBinary: BinaryDeliveryTypeScreen,
  ListAddressBinary: BinaryAddressListScreen,
  AddAddressBinary: BinaryAddressFormScreen,
  BinaryView: PlaceholderScreen,
  MarketingCategory: PlaceholderScreen,
  MarketingTool: PlaceholderScreen,
  MarketingToolDetail: PlaceholderScreen,
});
