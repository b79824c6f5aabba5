import type { StockParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { MapLocationScreen } from '../shop/map/MapLocationScreen';
import { StockAddressFormScreen } from '../shop/stock/StockAddressFormScreen';
import { StockAddressListScreen } from '../shop/stock/StockAddressListScreen';
import { StockCartScreen } from '../shop/stock/StockCartScreen';
import { StockDeliveryTypeScreen } from '../shop/stock/StockDeliveryTypeScreen';
import { StockProductScreen } from '../shop/stock/StockProductScreen';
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
