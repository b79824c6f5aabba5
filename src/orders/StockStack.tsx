import type { StockParamList } from '../app/routes';
import { headerlessStack } from '../ui/headerlessStack';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export const StockStack = headerlessStack<StockParamList>('StockStack', {
  MyStock: PlaceholderScreen,
  ProductStock: PlaceholderScreen,
  CartStock: PlaceholderScreen,
  MapLocationStock: PlaceholderScreen,
  DeliveryTypeStock: PlaceholderScreen,
  Transfer: PlaceholderScreen,
  Activate: PlaceholderScreen,
  ListAddress: PlaceholderScreen,
  AddAddress: PlaceholderScreen,
});
