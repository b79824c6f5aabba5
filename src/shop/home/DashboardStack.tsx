import type { DashboardParamList } from '../../app/routes';
import { headerlessStack } from '../../ui/headerlessStack';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { BinaryAddressFormScreen } from '../address/BinaryAddressFormScreen';
import { BinaryAddressListScreen } from '../address/BinaryAddressListScreen';
import { BinaryCartScreen } from '../cart/BinaryCartScreen';
import { BinaryDeliveryTypeScreen } from '../delivery/BinaryDeliveryTypeScreen';
import { BinaryPackageScreen } from '../products/BinaryPackageScreen';
import { DashboardScreen } from './DashboardScreen';
import { BuyPinScreen } from '../pin/BuyPinScreen';
import { PointPriceScreen } from '../products/PointPriceScreen';
import { BinaryViewScreen } from '../../network/pages/BinaryViewScreen';
import { TripScreen } from '../../network/trip/TripScreen';

export const DashboardStack = headerlessStack<DashboardParamList>('DashboardStack', {
  Binary: DashboardScreen,
  Trip: TripScreen,
  MyPin: PlaceholderScreen,
  InputPin: PlaceholderScreen,
  ProductBinary: BinaryPackageScreen,
  ProductBinaryBv: PointPriceScreen,
  ShopBinary: BuyPinScreen,
  CartBinary: BinaryCartScreen,
  DeliveryTypeBinary: BinaryDeliveryTypeScreen,
  ListAddressBinary: BinaryAddressListScreen,
  AddAddressBinary: BinaryAddressFormScreen,
  BinaryView: BinaryViewScreen,
  MarketingCategory: PlaceholderScreen,
  MarketingTool: PlaceholderScreen,
  MarketingToolDetail: PlaceholderScreen,
});
