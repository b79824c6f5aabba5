/*
 * Builds the shop home's stack navigator from a map that ties each route name to the screen drawn
 * for it. DashboardParamList types the names and their parameters, and headerlessStack turns the
 * map into the exported component. The module holds no state of its own.
 */
import { MarketingCategoryScreen } from '../../account/content/marketing/MarketingCategoryScreen';
import { MarketingToolDetailScreen } from '../../account/content/marketing/MarketingToolDetailScreen';
import { MarketingToolScreen } from '../../account/content/marketing/MarketingToolScreen';
import type { DashboardParamList } from '../../app/routes';
import { headerlessStack } from '../../ui/headerlessStack';
import { BinaryAddressFormScreen } from '../address/BinaryAddressFormScreen';
import { BinaryAddressListScreen } from '../address/BinaryAddressListScreen';
import { BinaryCartScreen } from '../cart/BinaryCartScreen';
import { BinaryDeliveryTypeScreen } from '../delivery/BinaryDeliveryTypeScreen';
import { BinaryPackageScreen } from '../products/BinaryPackageScreen';
import { DashboardScreen } from './DashboardScreen';
import { BuyPinScreen } from '../pin/BuyPinScreen';
import { PointPriceScreen } from '../products/PointPriceScreen';
import { InputPinScreen } from '../../orders/pin/InputPinScreen';
import { MyPinScreen } from '../../orders/pin/MyPinScreen';
import { BinaryViewScreen } from '../../network/pages/BinaryViewScreen';
import { TripScreen } from '../../network/trip/TripScreen';

/**
 * A key is the name a screen passes to navigate, so renaming one also means changing
 * DashboardParamList and those calls. Key and component names do not always match: ShopBinary
 * opens BuyPinScreen, and ProductBinaryBv opens PointPriceScreen.
 */
export const DashboardStack = headerlessStack<DashboardParamList>('DashboardStack', {
  Binary: DashboardScreen,
  Trip: TripScreen,
  MyPin: MyPinScreen,
  InputPin: InputPinScreen,
  ProductBinary: BinaryPackageScreen,
  ProductBinaryBv: PointPriceScreen,
  ShopBinary: BuyPinScreen,
  CartBinary: BinaryCartScreen,
  DeliveryTypeBinary: BinaryDeliveryTypeScreen,
  ListAddressBinary: BinaryAddressListScreen,
  AddAddressBinary: BinaryAddressFormScreen,
  BinaryView: BinaryViewScreen,
  MarketingCategory: MarketingCategoryScreen,
  MarketingTool: MarketingToolScreen,
  MarketingToolDetail: MarketingToolDetailScreen,
});
