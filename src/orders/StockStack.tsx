import type { StockParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { MapLocationScreen } from '../shop/MapLocationScreen';
import { StockAddressFormScreen } from '../shop/StockAddressFormScreen';
import { StockAddressListScreen } from '../shop/StockAddressListScreen';
import { StockCartScreen } from '../shop/StockCartScreen';
import { StockDeliveryTypeScreen } from '../shop/StockDeliveryTypeScreen';
import { StockProductScreen } from '../shop/StockProductScreen';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const StockStack = headerlessStack<StockParamList>('StockStack', {
  MyStock: PlaceholderScreen,
  ProductStock: StockProductScreen,
  CartStock: StockCartScreen,
  MapLocationStock: MapLocationScreen,
  DeliveryTypeStock: StockDeliveryTypeScreen,
  Transfer: PlaceholderScreen,
  Activate: PlaceholderScreen,
  ListAddress: StockAddressListScreen,
  AddAddress: StockAddressFormScreen,
});
