import type { DashboardParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const DashboardStack = headerlessStack<DashboardParamList>('DashboardStack', {
  Binary: PlaceholderScreen,
  Trip: PlaceholderScreen,
  MyPin: PlaceholderScreen,
  InputPin: PlaceholderScreen,
  ProductBinary: PlaceholderScreen,
  ProductBinaryBv: PlaceholderScreen,
  ShopBinary: PlaceholderScreen,
  CartBinary: PlaceholderScreen,
  DeliveryTypeBinary: PlaceholderScreen,
  ListAddressBinary: PlaceholderScreen,
  AddAddressBinary: PlaceholderScreen,
  BinaryView: PlaceholderScreen,
  MarketingCategory: PlaceholderScreen,
  MarketingTool: PlaceholderScreen,
  MarketingToolDetail: PlaceholderScreen,
});
